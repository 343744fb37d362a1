import { bool, dateTime, double, int, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHSozlesmeDto } from './muh_sozlesme_dto';
import { SozlesmeVeliDto } from './sozlesme_veli_dto';

export const GetMUHSozlesmeForViewDto = record('GetMUHSozlesmeForViewDto', [
  rec('muH_Sozlesme', () => MUHSozlesmeDto),
  string('donemDonemAdi', '?'),
  string('grade', '?'),
  string('ogrenciAd', '?'),
  bool('vadeGectimi'),
  dateTime('vadeTarihi'),
  dateTime('tahsilatTarihi'),
  double('kalan'),
  double('taksitToplami'),
  double('secilenTarihArasiOdenen'),
  double('vadesiGecen'),
  double('vadesiYaklasan'),
  list('urunIsimleri', 'String', '?'),
  rec('veli', () => SozlesmeVeliDto),
  int('faturaId'),
], { servedAs: 'list' });
export type GetMUHSozlesmeForViewDto = ValueOf<typeof GetMUHSozlesmeForViewDto>;
export type GetMUHSozlesmeForViewDtoBuilder = BuilderOf<typeof GetMUHSozlesmeForViewDto>;
