import { double, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHSatisDto } from './muh_satis_dto';

export const GetMUHSatisForViewDto = record('GetMUHSatisForViewDto', [
  rec('muH_Satis', () => MUHSatisDto),
  string('muH_HizmetveUrunName', '?'),
  double('muH_SozlesmeGenelToplam'),
]);
export type GetMUHSatisForViewDto = ValueOf<typeof GetMUHSatisForViewDto>;
export type GetMUHSatisForViewDtoBuilder = BuilderOf<typeof GetMUHSatisForViewDto>;
