// The types of layer_rules.mjs, which ESLint's configuration loads as plain JavaScript.
import type { ESLint } from 'eslint';

export const layers: ESLint.Plugin & { rules: NonNullable<ESLint.Plugin['rules']> };
