/*
 * Describes the editable form of a document; title and description have to be present, the rest
 * may be absent.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * When both required keys are missing, title is reported first because the check follows
 * declaration order. The start key is spelt starDate on the wire.
 */
export const CreateOrEditDocumentDto = record('CreateOrEditDocumentDto', [
  string('title', '!'),
  string('description', '!'),
  string('videoUrl', '?'),
  string('documentUrl', '?'),
  int('pageCode'),
  int('siraNo'),
  dateTime('starDate'),
  dateTime('endDate'),
  string('file', '?'),
  string('fileToken', '?'),
  int('categoryId', '?'),
  int('id', '?'),
]);
export type CreateOrEditDocumentDto = ValueOf<typeof CreateOrEditDocumentDto>;
export type CreateOrEditDocumentDtoBuilder = BuilderOf<typeof CreateOrEditDocumentDto>;
