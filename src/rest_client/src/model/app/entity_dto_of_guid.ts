import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EntityDtoOfGuid = record('EntityDtoOfGuid', [
  string('id'),
]);
export type EntityDtoOfGuid = ValueOf<typeof EntityDtoOfGuid>;
export type EntityDtoOfGuidBuilder = BuilderOf<typeof EntityDtoOfGuid>;
