/*
 * Pairs the editable form of one MUHVergi with the nullable name of its MUHVergiTuru.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHVergiDto } from './create_or_edit_muh_vergi_dto';

/**
 * The input holds the reference as muH_VergiTuruId; the name beside it belongs to this wrapper and
 * is not part of that input.
 */
export const GetMUHVergiForEditOutput = record('GetMUHVergiForEditOutput', [
  rec('muH_Vergi', () => CreateOrEditMUHVergiDto),
  string('muH_VergiTuruName', '?'),
]);
export type GetMUHVergiForEditOutput = ValueOf<typeof GetMUHVergiForEditOutput>;
export type GetMUHVergiForEditOutputBuilder = BuilderOf<typeof GetMUHVergiForEditOutput>;
