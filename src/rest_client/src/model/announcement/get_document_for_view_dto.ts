/*
 * Pairs a DocumentDto with its categoryName and two flags, and is the item type of the document
 * pages.
 */
import { bool, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DocumentDto } from './document_dto';

/**
 * The flag is spelt isCollapsed here but isCollopsed in GetKlavuzTreeWiew.
 */
export const GetDocumentForViewDto = record('GetDocumentForViewDto', [
  rec('document', () => DocumentDto),
  string('categoryName', '?'),
  bool('isCollapsed'),
  bool('isAddYourTenant'),
]);
export type GetDocumentForViewDto = ValueOf<typeof GetDocumentForViewDto>;
export type GetDocumentForViewDtoBuilder = BuilderOf<typeof GetDocumentForViewDto>;
