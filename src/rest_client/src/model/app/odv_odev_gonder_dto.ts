/*
 * Bundles one nested CreateOrEditOdvOdevDto with two nullable lists of int ids.
 */
import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvOdevDto } from './create_or_edit_odv_odev_dto';

/**
 * The arrow delays reading the imported record until the runtime asks for it.
 */
export const OdvOdevGonderDto = record('OdvOdevGonderDto', [
  rec('createOrEditOdvOdevDto', () => CreateOrEditOdvOdevDto),
  list('ogrenciIds', 'int', '?'),
  list('testIds', 'int', '?'),
]);
export type OdvOdevGonderDto = ValueOf<typeof OdvOdevGonderDto>;
export type OdvOdevGonderDtoBuilder = BuilderOf<typeof OdvOdevGonderDto>;
