export { HexColor, HexColorError } from './hex_color';
export {
  MyDateFormats,
  TurkishDateFormat,
  DATE_LOCALE,
  calendarFieldsOf,
  turkishMonthAbbreviations,
  turkishWeekdayAbbreviations,
  type CalendarFields,
  type TimeValue,
} from './date_formats';
export { DateExtensions, type InstantValue } from './date_extensions';
export { DurationExt } from './duration_ext';
export { StringExt, upperCaseTr, lowerCaseTr } from './string_ext';
export { TurkishWeek } from './week';
export { AssetPaths, assetPathsFor } from './asset_paths';
