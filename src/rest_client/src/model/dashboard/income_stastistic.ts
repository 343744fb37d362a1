import { dateTime, double, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const IncomeStastistic = record('IncomeStastistic', [
  string('label', '?'),
  dateTime('date'),
  double('amount'),
]);
export type IncomeStastistic = ValueOf<typeof IncomeStastistic>;
export type IncomeStastisticBuilder = BuilderOf<typeof IncomeStastistic>;
