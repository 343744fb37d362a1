/*
 * Describes the edit-form response for a liG_Kurum, nesting its editable record beside two
 * nullable names.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditLIGKurumDto } from './create_or_edit_lig_kurum_dto';

/**
 * Unlike the liG_Lig edit output, this one can be built after setting nothing but kurumId on the
 * nested record, which has no required text.
 */
export const GetLIGKurumForEditOutput = record('GetLIGKurumForEditOutput', [
  rec('liG_Kurum', () => CreateOrEditLIGKurumDto),
  string('tenantName', '?'),
  string('liG_LigName', '?'),
]);
export type GetLIGKurumForEditOutput = ValueOf<typeof GetLIGKurumForEditOutput>;
export type GetLIGKurumForEditOutputBuilder = BuilderOf<typeof GetLIGKurumForEditOutput>;
