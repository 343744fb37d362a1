/*
 * Describes the edit payload for a report: the editable record nested whole, plus one string kept
 * beside it, with the static types derived from that single descriptor.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOgrenciAnalizRaporDto } from './create_or_edit_ogrenci_analiz_rapor_dto';

/**
 * The arrow function delays reading CreateOrEditOgrenciAnalizRaporDto until the runtime calls it,
 * so building this record does not need the nested descriptor yet.
 */
export const GetOgrenciAnalizRaporForEditOutput = record('GetOgrenciAnalizRaporForEditOutput', [
  rec('ogrenciAnalizRapor', () => CreateOrEditOgrenciAnalizRaporDto),
  string('ogrenciAnalizOgrenciId', '?'),
]);
/**
 * Constant and type can share a name because TypeScript keeps values and types in separate
 * namespaces; one import brings both.
 */
export type GetOgrenciAnalizRaporForEditOutput = ValueOf<typeof GetOgrenciAnalizRaporForEditOutput>;
export type GetOgrenciAnalizRaporForEditOutputBuilder = BuilderOf<typeof GetOgrenciAnalizRaporForEditOutput>;
