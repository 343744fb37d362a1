/*
 * Describes the edit-form payload of an onkayitSean: the create-or-edit record and the names of
 * its form, grade, sube and ogretmen.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOnkayitSeanDto } from './create_or_edit_onkayit_sean_dto';

/**
 * All four names carry the '?' mark, so code that fills a form from them has to cope with a
 * missing one.
 */
export const GetOnkayitSeanForEditOutput = record('GetOnkayitSeanForEditOutput', [
  rec('onkayitSean', () => CreateOrEditOnkayitSeanDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('gradeName', '?'),
  string('subeAdi', '?'),
  string('ogretmenAdi', '?'),
]);
export type GetOnkayitSeanForEditOutput = ValueOf<typeof GetOnkayitSeanForEditOutput>;
export type GetOnkayitSeanForEditOutputBuilder = BuilderOf<typeof GetOnkayitSeanForEditOutput>;
