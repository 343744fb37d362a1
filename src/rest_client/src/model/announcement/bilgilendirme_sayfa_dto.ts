/*
 * Describes the stored form of a BilgilendirmeSayfa, which GetBilgilendirmeSayfaForViewDto wraps.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Title is optional here but required in CreateOrEditBilgilendirmeSayfaDto, so a value read this
 * way may lack what the form needs.
 */
export const BilgilendirmeSayfaDto = record('BilgilendirmeSayfaDto', [
  string('imageUrl', '?'),
  string('linkUrl', '?'),
  string('title', '?'),
  string('descriptionHtml', '?'),
  bool('isActive'),
  dateTime('startDate'),
  dateTime('endDate'),
  int('id'),
]);
export type BilgilendirmeSayfaDto = ValueOf<typeof BilgilendirmeSayfaDto>;
export type BilgilendirmeSayfaDtoBuilder = BuilderOf<typeof BilgilendirmeSayfaDto>;
