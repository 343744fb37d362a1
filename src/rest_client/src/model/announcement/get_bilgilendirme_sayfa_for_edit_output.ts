/*
 * Wraps the editable form of a BilgilendirmeSayfa under the key bilgilendirmeSayfa.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditBilgilendirmeSayfaDto } from './create_or_edit_bilgilendirme_sayfa_dto';

/**
 * The wrapper key itself is not required, but once the nested object is present its title has to
 * be there.
 */
export const GetBilgilendirmeSayfaForEditOutput = record('GetBilgilendirmeSayfaForEditOutput', [
  rec('bilgilendirmeSayfa', () => CreateOrEditBilgilendirmeSayfaDto),
]);
export type GetBilgilendirmeSayfaForEditOutput = ValueOf<typeof GetBilgilendirmeSayfaForEditOutput>;
export type GetBilgilendirmeSayfaForEditOutputBuilder = BuilderOf<typeof GetBilgilendirmeSayfaForEditOutput>;
