/*
 * Describes the edit-form response for a denemeSeti, pairing the editable record with nullable
 * display names.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDenemeSetiDto } from './create_or_edit_deneme_seti_dto';

/**
 * Setting just an id on the nested record is not enough to build this one, since denemeSetiAdi is
 * required there and the failure is reported against denemeSeti.
 */
export const GetDenemeSetiForEditOutput = record('GetDenemeSetiForEditOutput', [
  rec('denemeSeti', () => CreateOrEditDenemeSetiDto),
  string('yayinEviName', '?'),
  string('sinavTuruName', '?'),
  string('donemDonemAdi', '?'),
]);
export type GetDenemeSetiForEditOutput = ValueOf<typeof GetDenemeSetiForEditOutput>;
export type GetDenemeSetiForEditOutputBuilder = BuilderOf<typeof GetDenemeSetiForEditOutput>;
