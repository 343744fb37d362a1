/*
 * Combines the editable form of one MUHHizmetveUrun with nullable texts for the records its input
 * refers to by id.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHHizmetveUrunDto } from './create_or_edit_muh_hizmetve_urun_dto';

/**
 * muH_VergiName, lessonType and donemAdi sit beside the input's muH_VergiId, lessonTypeId and
 * donemId; the input itself has no place for these texts.
 */
export const GetMUHHizmetveUrunForEditOutput = record('GetMUHHizmetveUrunForEditOutput', [
  rec('muH_HizmetveUrun', () => CreateOrEditMUHHizmetveUrunDto),
  string('muH_VergiName', '?'),
  string('lessonType', '?'),
  string('donemAdi', '?'),
]);
export type GetMUHHizmetveUrunForEditOutput = ValueOf<typeof GetMUHHizmetveUrunForEditOutput>;
export type GetMUHHizmetveUrunForEditOutputBuilder = BuilderOf<typeof GetMUHHizmetveUrunForEditOutput>;
