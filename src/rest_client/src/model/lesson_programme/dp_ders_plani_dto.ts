/*
 * Describes a titled date span with its id.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Fields marked '?' accept null; the dates and id do not, so a null id fails the read.
 */
export const DPDersPlaniDto = record('DPDersPlaniDto', [
  string('title', '?'),
  dateTime('baslamaTarihi'),
  dateTime('bitisTarihi'),
  string('descriptions', '?'),
  int('id'),
]);
export type DPDersPlaniDto = ValueOf<typeof DPDersPlaniDto>;
export type DPDersPlaniDtoBuilder = BuilderOf<typeof DPDersPlaniDto>;
