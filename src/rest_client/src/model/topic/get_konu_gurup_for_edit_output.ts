/*
 * Wraps an editable konuGurup in an outer record whose sole field is konuGurup.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditKonuGurupDto } from './create_or_edit_konu_gurup_dto';

/**
 * The wrapper adds a level of nesting, so the group's fields are reached through konuGurup and not
 * directly on the output.
 */
export const GetKonuGurupForEditOutput = record('GetKonuGurupForEditOutput', [
  rec('konuGurup', () => CreateOrEditKonuGurupDto),
]);
export type GetKonuGurupForEditOutput = ValueOf<typeof GetKonuGurupForEditOutput>;
export type GetKonuGurupForEditOutputBuilder = BuilderOf<typeof GetKonuGurupForEditOutput>;
