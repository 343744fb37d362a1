import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizOgrenciVeKurumBilgisiDto } from '../exam_report/analiz_ogrenci_ve_kurum_bilgisi_dto';
import { OgrenciOdevOdevListesiKitapDto } from './ogrenci_odev_odev_listesi_kitap_dto';

export const OgrenciOdevListesiDto = record('OgrenciOdevListesiDto', [
  rec('baslikBilgisi', () => AnalizOgrenciVeKurumBilgisiDto),
  list('ogrenciOdevKarneler', () => OgrenciOdevOdevListesiKitapDto, '?'),
]);
export type OgrenciOdevListesiDto = ValueOf<typeof OgrenciOdevListesiDto>;
export type OgrenciOdevListesiDtoBuilder = BuilderOf<typeof OgrenciOdevListesiDto>;
