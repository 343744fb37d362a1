import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapDto } from './odv_kitap_dto';

export const GetOdvKitapForViewDto = record('GetOdvKitapForViewDto', [
  rec('odvKitap', () => OdvKitapDto),
  string('yayinEviName', '?'),
  string('imageUrl', '?'),
]);
export type GetOdvKitapForViewDto = ValueOf<typeof GetOdvKitapForViewDto>;
export type GetOdvKitapForViewDtoBuilder = BuilderOf<typeof GetOdvKitapForViewDto>;
