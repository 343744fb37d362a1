/*
 * Pairs the editable form of one MUHBilidirim with a nullable display text that the input record
 * itself does not carry.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHBilidirimDto } from './create_or_edit_muh_bilidirim_dto';

/**
 * The nested input requires mesaj, so an object with konu alone fails to read even though this
 * wrapper marks nothing as required.
 */
export const GetMUHBilidirimForEditOutput = record('GetMUHBilidirimForEditOutput', [
  rec('muH_Bilidirim', () => CreateOrEditMUHBilidirimDto),
  string('muH_SozlesmeImzalayan', '?'),
]);
export type GetMUHBilidirimForEditOutput = ValueOf<typeof GetMUHBilidirimForEditOutput>;
export type GetMUHBilidirimForEditOutputBuilder = BuilderOf<typeof GetMUHBilidirimForEditOutput>;
