/*
 * Describes a branch with an optional list of GetOgrenciForTreeDto children, forming a two-level
 * tree.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOgrenciForTreeDto } from '../student/get_ogrenci_for_tree_dto';

/**
 * An empty ogrenciler list is kept as [] on a round trip, distinct from an unset one.
 */
export const GetClassroomForTreeDto = record('GetClassroomForTreeDto', [
  int('subeId'),
  string('subeAdi', '?'),
  list('ogrenciler', () => GetOgrenciForTreeDto, '?'),
]);
export type GetClassroomForTreeDto = ValueOf<typeof GetClassroomForTreeDto>;
export type GetClassroomForTreeDtoBuilder = BuilderOf<typeof GetClassroomForTreeDto>;
