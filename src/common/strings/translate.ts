import { MyTranslations } from './MyTranslations';

/** The app's locale and its fallback; both fixed to Turkish (Turkey). */
export const APP_LOCALE = 'tr_TR';
const FALLBACK_LOCALE = 'tr_TR';

/** Placeholder values by name, applied in insertion order. */
export type TrParams = Readonly<Record<string, string>>;

function languageOf(locale: string): string {
  return locale.split('_')[0] ?? locale;
}

function lookup(key: string, locale: string): string | undefined {
  const tables = MyTranslations.keys;
  const own = tables[locale];
  if (own && Object.hasOwn(own, key)) return own[key];
  const language = languageOf(locale);
  for (const [name, table] of Object.entries(tables)) {
    if (name !== locale && languageOf(name) === language && Object.hasOwn(table, key)) return table[key];
  }
  return undefined;
}

function translateKey(key: string): string {
  return lookup(key, APP_LOCALE) ?? lookup(key, FALLBACK_LOCALE) ?? key;
}

/**
 * The text of a key; a text that is no key comes back unchanged. Each "@name" of `params` is replaced
 * by its value, as plain text; placeholders without a value stay as written.
 */
export function tr(key: string, params?: TrParams): string {
  let text = translateKey(key);
  if (params) {
    for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
  }
  return text;
}

/** The singular key's text when `count` is exactly 1, else the plural key's. */
export function trPlural(singularKey: string, pluralKey: string, count: number, params?: TrParams): string {
  return tr(count === 1 ? singularKey : pluralKey, params);
}
