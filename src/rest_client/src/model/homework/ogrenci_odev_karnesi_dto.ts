import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizOgrenciVeKurumBilgisiDto } from '../exam_report/analiz_ogrenci_ve_kurum_bilgisi_dto';
import { OgrenciOdevKarnesiOdevDto } from './ogrenci_odev_karnesi_odev_dto';

export const OgrenciOdevKarnesiDto = record('OgrenciOdevKarnesiDto', [
  rec('baslikBilgisi', () => AnalizOgrenciVeKurumBilgisiDto),
  list('ogrenciOdevKarneler', () => OgrenciOdevKarnesiOdevDto, '?'),
]);
export type OgrenciOdevKarnesiDto = ValueOf<typeof OgrenciOdevKarnesiDto>;
export type OgrenciOdevKarnesiDtoBuilder = BuilderOf<typeof OgrenciOdevKarnesiDto>;
