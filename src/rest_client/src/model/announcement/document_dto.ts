/*
 * Describes a document as it is read; GetDocumentForViewDto wraps it together with display data.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Carries fileFileName where the editable form carries fileToken. The start date is read from
 * starDate, and startDate is ignored.
 */
export const DocumentDto = record('DocumentDto', [
  string('title', '?'),
  string('description', '?'),
  string('videoUrl', '?'),
  string('documentUrl', '?'),
  int('pageCode'),
  int('siraNo'),
  dateTime('starDate'),
  dateTime('endDate'),
  string('file', '?'),
  string('fileFileName', '?'),
  int('categoryId', '?'),
  int('id'),
]);
export type DocumentDto = ValueOf<typeof DocumentDto>;
export type DocumentDtoBuilder = BuilderOf<typeof DocumentDto>;
