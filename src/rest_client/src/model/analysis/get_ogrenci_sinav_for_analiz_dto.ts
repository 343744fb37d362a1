/*
 * Describes a pair of integer lists, one of sinavId values and one of sinavTuruId values, carried
 * together in one object.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The element type is given as the name 'int' because a primitive has no descriptor to defer to.
 * Nothing here pairs the two lists by index or requires equal lengths.
 */
export const GetOgrenciSinavForAnalizDto = record('GetOgrenciSinavForAnalizDto', [
  list('sinavId', 'int', '?'),
  list('sinavTuruId', 'int', '?'),
]);
export type GetOgrenciSinavForAnalizDto = ValueOf<typeof GetOgrenciSinavForAnalizDto>;
export type GetOgrenciSinavForAnalizDtoBuilder = BuilderOf<typeof GetOgrenciSinavForAnalizDto>;
