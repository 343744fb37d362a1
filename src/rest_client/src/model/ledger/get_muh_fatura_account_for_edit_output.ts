/*
 * Pairs the editable form of one MUHFaturaAccount with the nullable street name of its postal
 * address.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHFaturaAccountDto } from './create_or_edit_muh_fatura_account_dto';

/**
 * The key muhFaturaAccount has no underscore, so key and property name are the same. The nested
 * input needs sirketAdi, vergiNo and vergiDairesi before it can build.
 */
export const GetMUHFaturaAccountForEditOutput = record('GetMUHFaturaAccountForEditOutput', [
  rec('muhFaturaAccount', () => CreateOrEditMUHFaturaAccountDto),
  string('postAdresStreetName', '?'),
]);
export type GetMUHFaturaAccountForEditOutput = ValueOf<typeof GetMUHFaturaAccountForEditOutput>;
export type GetMUHFaturaAccountForEditOutputBuilder = BuilderOf<typeof GetMUHFaturaAccountForEditOutput>;
