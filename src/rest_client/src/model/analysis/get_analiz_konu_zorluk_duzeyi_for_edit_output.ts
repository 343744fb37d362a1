import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizKonuZorlukDuzeyiDto } from './create_or_edit_analiz_konu_zorluk_duzeyi_dto';

export const GetAnalizKonuZorlukDuzeyiForEditOutput = record('GetAnalizKonuZorlukDuzeyiForEditOutput', [
  rec('analizKonuZorlukDuzeyi', () => CreateOrEditAnalizKonuZorlukDuzeyiDto),
  string('konuKonuAdi', '?'),
]);
export type GetAnalizKonuZorlukDuzeyiForEditOutput = ValueOf<typeof GetAnalizKonuZorlukDuzeyiForEditOutput>;
export type GetAnalizKonuZorlukDuzeyiForEditOutputBuilder = BuilderOf<typeof GetAnalizKonuZorlukDuzeyiForEditOutput>;
