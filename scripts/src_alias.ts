import { fileURLToPath } from 'node:url';

/** `#/common/…` names `src/common/…` in every build, test and lint setup (tsconfig.json says the same). */
export const srcAlias = { find: /^#\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) };
