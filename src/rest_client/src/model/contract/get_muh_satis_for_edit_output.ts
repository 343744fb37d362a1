/*
 * Wraps a sale input together with a product name and the contract's grand total.
 */
import { double, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHSatisDto } from './create_or_edit_muh_satis_dto';

/**
 * A total of 0 is written back as 0, whereas a total that was never read is left out of the JSON.
 */
export const GetMUHSatisForEditOutput = record('GetMUHSatisForEditOutput', [
  rec('muH_Satis', () => CreateOrEditMUHSatisDto),
  string('muH_HizmetveUrunName', '?'),
  double('muH_SozlesmeGenelToplam'),
]);
export type GetMUHSatisForEditOutput = ValueOf<typeof GetMUHSatisForEditOutput>;
export type GetMUHSatisForEditOutputBuilder = BuilderOf<typeof GetMUHSatisForEditOutput>;
