// Unused files, exports, exported types and dependencies fail the test command. The declared record
// model declares each record's builder type beside it, used or not.

/** @type {import('knip').KnipConfig} */
export default {
  entry: [
    // The app and its CSS; the native shells' configuration and their platform, loaded only there.
    'src/main.tsx',
    'src/common/style/global.css',
    'capacitor.config.ts',
    'src/common/platform/adapters/platform.capacitor.ts',
    // The kit's showcase and the benchmarks' blank page, each built with its own Vite config.
    'showcase/main.tsx',
    'showcase/vite.config.ts',
    'bench/blank/main.tsx',
    'bench/blank/vite.config.ts',
    'bench/*.bench.ts',
    'scripts/*.{ts,mjs}',
    'demo-backend/src/main.ts',
    'e2e/**/*.spec.ts',
  ],
  project: [
    'src/**/*.{ts,tsx,css}',
    'showcase/**/*.{ts,tsx,css}',
    'bench/**/*.{ts,tsx}',
    'scripts/**/*.{ts,mjs}',
    'demo-backend/**/*.ts',
    'e2e/**/*.ts',
  ],
  ignoreDependencies: [
    // The native shells' platforms: `cap sync` reads them, nothing imports them.
    '@capacitor/android',
    '@capacitor/ios',
    // Pinned to the version @ionic/react requires; the unit tests' config inlines it by name.
    '@ionic/core',
  ],
  ignoreIssues: {
    'src/rest_client/src/model/**': ['types'],
  },
  compilers: {
    // A stylesheet's `@import`s are its dependencies (the fonts).
    css: (text) =>
      [...text.matchAll(/@import\s+['"]([^'"]+)['"]/g)]
        .map(([, specifier]) => `import '${specifier}';`)
        .join('\n'),
  },
};
