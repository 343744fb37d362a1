/*
 * Pairs the editable form of a document with two texts, categoryName and fileFileName.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDocumentDto } from './create_or_edit_document_dto';

/**
 * CreateOrEditDocumentDto has no fileFileName of its own, so that name is available only on this
 * wrapper.
 */
export const GetDocumentForEditOutput = record('GetDocumentForEditOutput', [
  rec('document', () => CreateOrEditDocumentDto),
  string('categoryName', '?'),
  string('fileFileName', '?'),
]);
export type GetDocumentForEditOutput = ValueOf<typeof GetDocumentForEditOutput>;
export type GetDocumentForEditOutputBuilder = BuilderOf<typeof GetDocumentForEditOutput>;
