import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RehGorusKategoriDto } from './reh_gorus_kategori_dto';

export const GetRehGorusKategoriForViewDto = record('GetRehGorusKategoriForViewDto', [
  rec('rehGorusKategori', () => RehGorusKategoriDto),
]);
export type GetRehGorusKategoriForViewDto = ValueOf<typeof GetRehGorusKategoriForViewDto>;
export type GetRehGorusKategoriForViewDtoBuilder = BuilderOf<typeof GetRehGorusKategoriForViewDto>;
