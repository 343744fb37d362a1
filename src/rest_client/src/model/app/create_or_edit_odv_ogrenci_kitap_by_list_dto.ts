import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvOgrenciKitapByListDto = record('CreateOrEditOdvOgrenciKitapByListDto', [
  int('ogrenciId'),
  list('odvKitapId', 'int', '?'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditOdvOgrenciKitapByListDto = ValueOf<typeof CreateOrEditOdvOgrenciKitapByListDto>;
export type CreateOrEditOdvOgrenciKitapByListDtoBuilder = BuilderOf<typeof CreateOrEditOdvOgrenciKitapByListDto>;
