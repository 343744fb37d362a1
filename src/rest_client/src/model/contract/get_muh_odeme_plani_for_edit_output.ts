/*
 * Wraps a payment plan input together with the signer name of its contract.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHOdemePlaniDto } from './create_or_edit_muh_odeme_plani_dto';

/**
 * Both keys drop the underscore on the value, so code reads muHOdemePlani, while a payload using
 * that spelling is ignored.
 */
export const GetMUHOdemePlaniForEditOutput = record('GetMUHOdemePlaniForEditOutput', [
  rec('muH_OdemePlani', () => CreateOrEditMUHOdemePlaniDto),
  string('muH_SozlesmeImzalayan', '?'),
]);
export type GetMUHOdemePlaniForEditOutput = ValueOf<typeof GetMUHOdemePlaniForEditOutput>;
export type GetMUHOdemePlaniForEditOutputBuilder = BuilderOf<typeof GetMUHOdemePlaniForEditOutput>;
