/*
 * Describes one page of GetAnalizKonuZorlukDuzeyiForViewDto rows with its count, with both static
 * types following from the descriptor.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizKonuZorlukDuzeyiForViewDto } from './get_analiz_konu_zorluk_duzeyi_for_view_dto';

/**
 * The row import must stay a value import: the arrow function returns the descriptor at run time,
 * and a type-only import would be erased.
 */
export const PagedResultDtoOfGetAnalizKonuZorlukDuzeyiForViewDto = record('PagedResultDtoOfGetAnalizKonuZorlukDuzeyiForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizKonuZorlukDuzeyiForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnalizKonuZorlukDuzeyiForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizKonuZorlukDuzeyiForViewDto>;
export type PagedResultDtoOfGetAnalizKonuZorlukDuzeyiForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizKonuZorlukDuzeyiForViewDto>;
