/*
 * Sends many CreateOrEditDPYoklamaDto rows together with konuIds; rows with and without an id can
 * be mixed.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDPYoklamaDto } from './create_or_edit_dp_yoklama_dto';

export const YoklamaList = record('YoklamaList', [
  list('konuIds', 'int', '?'),
  list('yoklamaListesi', () => CreateOrEditDPYoklamaDto, '?'),
]);
export type YoklamaList = ValueOf<typeof YoklamaList>;
export type YoklamaListBuilder = BuilderOf<typeof YoklamaList>;
