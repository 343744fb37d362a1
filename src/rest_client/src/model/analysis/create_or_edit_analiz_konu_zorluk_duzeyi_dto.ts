import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditAnalizKonuZorlukDuzeyiDto = record('CreateOrEditAnalizKonuZorlukDuzeyiDto', [
  int('zorlukDuzeyi'),
  int('version'),
  int('konuId'),
  int('id', '?'),
]);
export type CreateOrEditAnalizKonuZorlukDuzeyiDto = ValueOf<typeof CreateOrEditAnalizKonuZorlukDuzeyiDto>;
export type CreateOrEditAnalizKonuZorlukDuzeyiDtoBuilder = BuilderOf<typeof CreateOrEditAnalizKonuZorlukDuzeyiDto>;
