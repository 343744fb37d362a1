/*
 * Wraps a contract template input as the single field of an edit result.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHSozlesmeSablonDto } from './create_or_edit_muh_sozlesme_sablon_dto';

/**
 * The nested record has required fields, so building this one with an incomplete template fails,
 * and the error names muHSozlesmeSablon.
 */
export const GetMUHSozlesmeSablonForEditOutput = record('GetMUHSozlesmeSablonForEditOutput', [
  rec('muH_SozlesmeSablon', () => CreateOrEditMUHSozlesmeSablonDto),
]);
export type GetMUHSozlesmeSablonForEditOutput = ValueOf<typeof GetMUHSozlesmeSablonForEditOutput>;
export type GetMUHSozlesmeSablonForEditOutputBuilder = BuilderOf<typeof GetMUHSozlesmeSablonForEditOutput>;
