/*
 * Describes the editable form of a BilgilendirmeSayfa, which GetBilgilendirmeSayfaForEditOutput
 * wraps.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Title is the only required key: a missing one fails the read, while an empty text passes. No
 * rule here orders startDate and endDate.
 */
export const CreateOrEditBilgilendirmeSayfaDto = record('CreateOrEditBilgilendirmeSayfaDto', [
  string('imageUrl', '?'),
  string('title', '!'),
  string('linkUrl', '?'),
  string('descriptionHtml', '?'),
  bool('isActive'),
  dateTime('startDate'),
  dateTime('endDate'),
  int('id', '?'),
]);
export type CreateOrEditBilgilendirmeSayfaDto = ValueOf<typeof CreateOrEditBilgilendirmeSayfaDto>;
export type CreateOrEditBilgilendirmeSayfaDtoBuilder = BuilderOf<typeof CreateOrEditBilgilendirmeSayfaDto>;
