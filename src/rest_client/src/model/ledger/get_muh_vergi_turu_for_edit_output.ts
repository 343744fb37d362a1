/*
 * Wraps the editable form of one MUHVergiTuru in a single-field record.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHVergiTuruDto } from './create_or_edit_muh_vergi_turu_dto';

/**
 * An empty nested input fails because its name is required, and the outer error then names
 * muHVergiTuru.
 */
export const GetMUHVergiTuruForEditOutput = record('GetMUHVergiTuruForEditOutput', [
  rec('muH_VergiTuru', () => CreateOrEditMUHVergiTuruDto),
]);
export type GetMUHVergiTuruForEditOutput = ValueOf<typeof GetMUHVergiTuruForEditOutput>;
export type GetMUHVergiTuruForEditOutputBuilder = BuilderOf<typeof GetMUHVergiTuruForEditOutput>;
