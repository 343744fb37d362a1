export { tr, APP_LOCALE, type TrParams } from './translate';
