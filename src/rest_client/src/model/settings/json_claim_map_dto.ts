import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const JsonClaimMapDto = record('JsonClaimMapDto', [
  string('claim', '?'),
  string('key', '?'),
]);
export type JsonClaimMapDto = ValueOf<typeof JsonClaimMapDto>;
export type JsonClaimMapDtoBuilder = BuilderOf<typeof JsonClaimMapDto>;
