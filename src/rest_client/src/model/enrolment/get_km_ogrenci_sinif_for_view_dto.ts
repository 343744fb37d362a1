/*
 * Combines KMOgrenciSinifDto with '?'-flagged classroom and student texts, forming the item type
 * of the matching paged result.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KMOgrenciSinifDto } from './km_ogrenci_sinif_dto';

/**
 * It differs from the ForEdit wrapper just in which record it nests.
 */
export const GetKMOgrenciSinifForViewDto = record('GetKMOgrenciSinifForViewDto', [
  rec('kmOgrenciSinif', () => KMOgrenciSinifDto),
  string('classroomName', '?'),
  string('ogrenciAd', '?'),
]);
export type GetKMOgrenciSinifForViewDto = ValueOf<typeof GetKMOgrenciSinifForViewDto>;
export type GetKMOgrenciSinifForViewDtoBuilder = BuilderOf<typeof GetKMOgrenciSinifForViewDto>;
