/*
 * Describes one id and label choice for picking the ilce of an onkayitAday.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id is the kind of value ilceId holds in OnkayitAdayDto, where that field may itself be
 * missing.
 */
export const OnkayitAdayIlceLookupTableDto = record('OnkayitAdayIlceLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitAdayIlceLookupTableDto = ValueOf<typeof OnkayitAdayIlceLookupTableDto>;
export type OnkayitAdayIlceLookupTableDtoBuilder = BuilderOf<typeof OnkayitAdayIlceLookupTableDto>;
