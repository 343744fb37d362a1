import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKonuZorlukDuzeyiDto } from './analiz_konu_zorluk_duzeyi_dto';

export const GetAnalizKonuZorlukDuzeyiForViewDto = record('GetAnalizKonuZorlukDuzeyiForViewDto', [
  rec('analizKonuZorlukDuzeyi', () => AnalizKonuZorlukDuzeyiDto),
  string('konuKonuAdi', '?'),
]);
export type GetAnalizKonuZorlukDuzeyiForViewDto = ValueOf<typeof GetAnalizKonuZorlukDuzeyiForViewDto>;
export type GetAnalizKonuZorlukDuzeyiForViewDtoBuilder = BuilderOf<typeof GetAnalizKonuZorlukDuzeyiForViewDto>;
