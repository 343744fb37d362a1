import { bool, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PostAdresDto } from './post_adres_dto';

export const GetPostAdresForViewDto = record('GetPostAdresForViewDto', [
  rec('postAdres', () => PostAdresDto),
  string('ilceIlceAdi', '?'),
  string('sehirSehirAdi', '?'),
  bool('isDefault'),
  bool('isFaturaAdresi'),
  bool('isKargoAdresi'),
  string('eskiAdres', '?'),
  string('adresString', '?'),
], { servedAs: 'list' });
export type GetPostAdresForViewDto = ValueOf<typeof GetPostAdresForViewDto>;
export type GetPostAdresForViewDtoBuilder = BuilderOf<typeof GetPostAdresForViewDto>;
