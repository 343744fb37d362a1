import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TestTuruDto = record('TestTuruDto', [
  string('testTuruAdi', '?'),
  int('sira'),
  bool('isActive'),
  int('id'),
]);
export type TestTuruDto = ValueOf<typeof TestTuruDto>;
export type TestTuruDtoBuilder = BuilderOf<typeof TestTuruDto>;
