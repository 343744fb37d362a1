/*
 * Wraps the create-or-edit form of a plan as the sole field of an edit response.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDPDersPlaniDto } from './create_or_edit_dp_ders_plani_dto';

/**
 * The nested form accepts a null id, which DPDersPlaniDto refuses.
 */
export const GetDPDersPlaniForEditOutput = record('GetDPDersPlaniForEditOutput', [
  rec('dpDersPlani', () => CreateOrEditDPDersPlaniDto),
]);
export type GetDPDersPlaniForEditOutput = ValueOf<typeof GetDPDersPlaniForEditOutput>;
export type GetDPDersPlaniForEditOutputBuilder = BuilderOf<typeof GetDPDersPlaniForEditOutput>;
