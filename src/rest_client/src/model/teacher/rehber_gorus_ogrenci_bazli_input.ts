import { dateTime, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RehberGorusOgrenciBazliInput = record('RehberGorusOgrenciBazliInput', [
  int('donemId'),
  list('ogrenciIds', 'int', '?'),
  list('ogretmenIds', 'int', '?'),
  dateTime('startDate'),
  dateTime('endDate'),
]);
export type RehberGorusOgrenciBazliInput = ValueOf<typeof RehberGorusOgrenciBazliInput>;
export type RehberGorusOgrenciBazliInputBuilder = BuilderOf<typeof RehberGorusOgrenciBazliInput>;
