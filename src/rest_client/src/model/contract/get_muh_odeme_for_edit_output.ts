/*
 * Wraps a payment input together with display names for the records it refers to.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHOdemeDto } from './create_or_edit_muh_odeme_dto';

/**
 * The nested payment sits under muH_Odeme in JSON and muHOdeme on the value; the display names
 * follow the same rule.
 */
export const GetMUHOdemeForEditOutput = record('GetMUHOdemeForEditOutput', [
  rec('muH_Odeme', () => CreateOrEditMUHOdemeDto),
  string('muH_KasaveBankaHesapAdi', '?'),
  string('muH_SozlesmeImzalayan', '?'),
  string('muH_GiderTurName', '?'),
]);
export type GetMUHOdemeForEditOutput = ValueOf<typeof GetMUHOdemeForEditOutput>;
export type GetMUHOdemeForEditOutputBuilder = BuilderOf<typeof GetMUHOdemeForEditOutput>;
