/*
 * Combines the editable kmOgrenciSinif record with a classroom name and a student name.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditKMOgrenciSinifDto } from './create_or_edit_km_ogrenci_sinif_dto';

/**
 * The two '?'-flagged texts accompany classroomId and ogrenciId, which live inside the nested
 * record and not at this level.
 */
export const GetKMOgrenciSinifForEditOutput = record('GetKMOgrenciSinifForEditOutput', [
  rec('kmOgrenciSinif', () => CreateOrEditKMOgrenciSinifDto),
  string('classroomName', '?'),
  string('ogrenciAd', '?'),
]);
export type GetKMOgrenciSinifForEditOutput = ValueOf<typeof GetKMOgrenciSinifForEditOutput>;
export type GetKMOgrenciSinifForEditOutputBuilder = BuilderOf<typeof GetKMOgrenciSinifForEditOutput>;
