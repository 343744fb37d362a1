import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgretmenSinifClassroomLookupTableDto = record('OgretmenSinifClassroomLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OgretmenSinifClassroomLookupTableDto = ValueOf<typeof OgretmenSinifClassroomLookupTableDto>;
export type OgretmenSinifClassroomLookupTableDtoBuilder = BuilderOf<typeof OgretmenSinifClassroomLookupTableDto>;
