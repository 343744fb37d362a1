import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgretmenSinifClassroomLookupTableDto } from './ogretmen_sinif_classroom_lookup_table_dto';

export const OgretmenSinifGradeLookupTableDto = record('OgretmenSinifGradeLookupTableDto', [
  int('gradeId'),
  string('gradeName', '?'),
  list('classRooms', () => OgretmenSinifClassroomLookupTableDto, '?'),
], { servedAs: 'list' });
export type OgretmenSinifGradeLookupTableDto = ValueOf<typeof OgretmenSinifGradeLookupTableDto>;
export type OgretmenSinifGradeLookupTableDtoBuilder = BuilderOf<typeof OgretmenSinifGradeLookupTableDto>;
