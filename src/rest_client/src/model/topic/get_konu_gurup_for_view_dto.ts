/*
 * Wraps a konuGurup for viewing under a single konuGurup field.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuGurupDto } from './konu_gurup_dto';

/**
 * Nests KonuGurupDto, whose id is unmarked, where GetKonuGurupForEditOutput nests the editable
 * record with a '?' id.
 */
export const GetKonuGurupForViewDto = record('GetKonuGurupForViewDto', [
  rec('konuGurup', () => KonuGurupDto),
]);
export type GetKonuGurupForViewDto = ValueOf<typeof GetKonuGurupForViewDto>;
export type GetKonuGurupForViewDtoBuilder = BuilderOf<typeof GetKonuGurupForViewDto>;
