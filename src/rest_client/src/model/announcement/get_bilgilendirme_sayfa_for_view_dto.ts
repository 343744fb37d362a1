/*
 * Wraps a BilgilendirmeSayfaDto, and can be read as a bare JSON list as well as in a paged result.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { BilgilendirmeSayfaDto } from './bilgilendirme_sayfa_dto';

export const GetBilgilendirmeSayfaForViewDto = record('GetBilgilendirmeSayfaForViewDto', [
  rec('bilgilendirmeSayfa', () => BilgilendirmeSayfaDto),
], { servedAs: 'list' });
export type GetBilgilendirmeSayfaForViewDto = ValueOf<typeof GetBilgilendirmeSayfaForViewDto>;
export type GetBilgilendirmeSayfaForViewDtoBuilder = BuilderOf<typeof GetBilgilendirmeSayfaForViewDto>;
