import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetBilgilendirmeSayfaForViewDto } from './get_bilgilendirme_sayfa_for_view_dto';

export const PagedResultDtoOfGetBilgilendirmeSayfaForViewDto = record('PagedResultDtoOfGetBilgilendirmeSayfaForViewDto', [
  int('totalCount'),
  list('items', () => GetBilgilendirmeSayfaForViewDto, '?'),
]);
export type PagedResultDtoOfGetBilgilendirmeSayfaForViewDto = ValueOf<typeof PagedResultDtoOfGetBilgilendirmeSayfaForViewDto>;
export type PagedResultDtoOfGetBilgilendirmeSayfaForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetBilgilendirmeSayfaForViewDto>;
