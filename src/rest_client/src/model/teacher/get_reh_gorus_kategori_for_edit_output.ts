import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditRehGorusKategoriDto } from './create_or_edit_reh_gorus_kategori_dto';

export const GetRehGorusKategoriForEditOutput = record('GetRehGorusKategoriForEditOutput', [
  rec('rehGorusKategori', () => CreateOrEditRehGorusKategoriDto),
]);
export type GetRehGorusKategoriForEditOutput = ValueOf<typeof GetRehGorusKategoriForEditOutput>;
export type GetRehGorusKategoriForEditOutputBuilder = BuilderOf<typeof GetRehGorusKategoriForEditOutput>;
