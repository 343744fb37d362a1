import { APP_LOCALE } from '../../strings/translate';

function casingLocale(locale: string): string | undefined {
  return locale.split(/[_-]/)[1]?.toUpperCase() === 'TR' ? 'tr-TR' : undefined;
}

/** Upper case with Turkish rules when the app's locale is Turkish ("i" → "İ", "ı" → "I"). */
export function upperCaseTr(text: string, locale: string = APP_LOCALE): string {
  const l = casingLocale(locale);
  return l ? text.toLocaleUpperCase(l) : text.toUpperCase();
}

function lowerCaseTr(text: string, locale: string = APP_LOCALE): string {
  const l = casingLocale(locale);
  return l ? text.toLocaleLowerCase(l) : text.toLowerCase();
}

export const StringExt = {
  /** The first UTF-16 unit upper-cased, the rest lower-cased ("Ödev Notu" → "Ödev notu"). */
  firstLetterBig(text: string, locale: string = APP_LOCALE): string {
    if (text.length === 0) return text;
    return upperCaseTr(text.slice(0, 1), locale) + lowerCaseTr(text.slice(1), locale);
  },
};
