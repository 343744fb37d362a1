import { describe, expect, it } from 'vitest';
import { firstScreenFiles } from './first_screen_preload';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: fileName === 'assets/index.js',
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

const BUNDLE = [
  chunk('assets/index.js', ['/app/src/main.tsx'], ['assets/vendor.js']),
  chunk('assets/vendor.js', ['/app/node_modules/react/index.js']),
  chunk(
    'assets/Splash.js',
    ['/app/src/routes/common/splash/SplashScreenPage.tsx'],
    ['assets/index.js', 'assets/Logo.js'],
    ['assets/onboarding.css'],
  ),
  chunk('assets/Logo.js', ['/app/src/common/components/layout/LongLogo.tsx'], ['assets/vendor.js']),
  chunk('assets/Other.js', ['/app/src/routes/common/profile/ProfilePage.tsx'], ['assets/Logo.js']),
];

describe('firstScreenFiles', () => {
  it("names a module's chunk and what it imports, leaving out what the entry already loads", () => {
    expect(firstScreenFiles(BUNDLE, ['src/routes/common/splash/SplashScreenPage.tsx'])).toEqual({
      scripts: ['assets/Splash.js', 'assets/Logo.js'],
      styles: ['assets/onboarding.css'],
    });
  });

  it('fails the build when a named module is in no chunk, rather than preload nothing', () => {
    expect(() => firstScreenFiles(BUNDLE, ['src/routes/common/login/LoginPage.tsx'])).toThrow(
      'no chunk holds src/routes/common/login/LoginPage.tsx',
    );
  });
});
