import { bool, int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHOdemePlaniDto } from './muh_odeme_plani_dto';

export const GetMUHOdemePlaniForViewDto = record('GetMUHOdemePlaniForViewDto', [
  rec('muH_OdemePlani', () => MUHOdemePlaniDto),
  string('muH_SozlesmeImzalayan', '?'),
  bool('isDelayed'),
  string('satisUrunHizmetAdi', '?'),
  int('gecikenGunSayisi'),
  string('studentName', '?'),
  string('veliAdi', '?'),
  string('olusturan', '?'),
  string('olusturmaTarihi', '?'),
  int('ogrenciId'),
  string('veliTelefonu', '?'),
  string('sube', '?'),
]);
export type GetMUHOdemePlaniForViewDto = ValueOf<typeof GetMUHOdemePlaniForViewDto>;
export type GetMUHOdemePlaniForViewDtoBuilder = BuilderOf<typeof GetMUHOdemePlaniForViewDto>;
