/*
 * Describes the edit-form payload of an onkayitSehir, with the editable record nested and its two
 * display names alongside.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOnkayitSehirDto } from './create_or_edit_onkayit_sehir_dto';

/**
 * The names stay outside onkayitSehir, so passing on only that nested value leaves them behind.
 */
export const GetOnkayitSehirForEditOutput = record('GetOnkayitSehirForEditOutput', [
  rec('onkayitSehir', () => CreateOrEditOnkayitSehirDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('sehirSehirAdi', '?'),
]);
export type GetOnkayitSehirForEditOutput = ValueOf<typeof GetOnkayitSehirForEditOutput>;
export type GetOnkayitSehirForEditOutputBuilder = BuilderOf<typeof GetOnkayitSehirForEditOutput>;
