/*
 * Describes the view-side result for an AnalizTestKategoril, wrapping AnalizTestKategorilDto in a
 * single field; the matching paged result uses it as its row type.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizTestKategorilDto } from './analiz_test_kategoril_dto';

export const GetAnalizTestKategorilForViewDto = record('GetAnalizTestKategorilForViewDto', [
  rec('analizTestKategoril', () => AnalizTestKategorilDto),
]);
export type GetAnalizTestKategorilForViewDto = ValueOf<typeof GetAnalizTestKategorilForViewDto>;
export type GetAnalizTestKategorilForViewDtoBuilder = BuilderOf<typeof GetAnalizTestKategorilForViewDto>;
