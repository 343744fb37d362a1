import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDocumentForViewDto } from './get_document_for_view_dto';

export const PagedResultDtoOfGetDocumentForViewDto = record('PagedResultDtoOfGetDocumentForViewDto', [
  int('totalCount'),
  list('items', () => GetDocumentForViewDto, '?'),
]);
export type PagedResultDtoOfGetDocumentForViewDto = ValueOf<typeof PagedResultDtoOfGetDocumentForViewDto>;
export type PagedResultDtoOfGetDocumentForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDocumentForViewDto>;
