import { bool, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHHizmetveUrunDto = record('MUHHizmetveUrunDto', [
  string('name', '?'),
  double('alis'),
  double('satis'),
  string('note', '?'),
  bool('isTaxAdded'),
  int('muH_VergiId'),
  int('lessonTypeId', '?'),
  int('donemId', '?'),
  int('id'),
]);
export type MUHHizmetveUrunDto = ValueOf<typeof MUHHizmetveUrunDto>;
export type MUHHizmetveUrunDtoBuilder = BuilderOf<typeof MUHHizmetveUrunDto>;
