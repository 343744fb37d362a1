/*
 * Wraps the editable form of a SistemVersion under the key sistemVersion.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSistemVersionDto } from './create_or_edit_sistem_version_dto';

/**
 * The nested form has no required key, so an empty nested object is accepted.
 */
export const GetSistemVersionForEditOutput = record('GetSistemVersionForEditOutput', [
  rec('sistemVersion', () => CreateOrEditSistemVersionDto),
]);
export type GetSistemVersionForEditOutput = ValueOf<typeof GetSistemVersionForEditOutput>;
export type GetSistemVersionForEditOutputBuilder = BuilderOf<typeof GetSistemVersionForEditOutput>;
