import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvKitapForViewDto } from './get_odv_kitap_for_view_dto';
import { GetOdvKitapKonuForViewDto } from './get_odv_kitap_konu_for_view_dto';

export const OdvKitapBilgisi = record('OdvKitapBilgisi', [
  rec('kitap', () => GetOdvKitapForViewDto),
  list('konular', () => GetOdvKitapKonuForViewDto, '?'),
]);
export type OdvKitapBilgisi = ValueOf<typeof OdvKitapBilgisi>;
export type OdvKitapBilgisiBuilder = BuilderOf<typeof OdvKitapBilgisi>;
