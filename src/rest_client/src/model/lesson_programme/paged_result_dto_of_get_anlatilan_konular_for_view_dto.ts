import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnlatilanKonularForViewDto } from './get_anlatilan_konular_for_view_dto';

export const PagedResultDtoOfGetAnlatilanKonularForViewDto = record('PagedResultDtoOfGetAnlatilanKonularForViewDto', [
  int('totalCount'),
  list('items', () => GetAnlatilanKonularForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnlatilanKonularForViewDto = ValueOf<typeof PagedResultDtoOfGetAnlatilanKonularForViewDto>;
export type PagedResultDtoOfGetAnlatilanKonularForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnlatilanKonularForViewDto>;
