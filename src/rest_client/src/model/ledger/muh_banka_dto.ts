import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHBankaDto = record('MUHBankaDto', [
  string('name', '?'),
  int('id'),
]);
export type MUHBankaDto = ValueOf<typeof MUHBankaDto>;
export type MUHBankaDtoBuilder = BuilderOf<typeof MUHBankaDto>;
