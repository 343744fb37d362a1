import { APP_LOCALE } from '../../strings/translate';

/** Upper case by the locale's rules: Turkish (i → İ, ı → I) when its country is TR. */
export function upperCaseFor(text: string, locale: string = APP_LOCALE): string {
  const country = locale.split(/[_-]/)[1]?.toUpperCase();
  return country === 'TR' ? text.toLocaleUpperCase('tr-TR') : text.toUpperCase();
}
