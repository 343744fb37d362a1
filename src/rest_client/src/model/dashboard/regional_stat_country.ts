import { double, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RegionalStatCountry = record('RegionalStatCountry', [
  string('countryName', '?'),
  double('sales'),
  list('change', 'int', '?'),
  double('averagePrice'),
  double('totalPrice'),
]);
export type RegionalStatCountry = ValueOf<typeof RegionalStatCountry>;
export type RegionalStatCountryBuilder = BuilderOf<typeof RegionalStatCountry>;
