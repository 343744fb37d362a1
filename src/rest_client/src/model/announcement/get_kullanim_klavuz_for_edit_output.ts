/*
 * Wraps the editable form of a KullanimKlavuz under the key kullanimKlavuz.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditKullanimKlavuzDto } from './create_or_edit_kullanim_klavuz_dto';

/**
 * The nested form reads categoryId, unlike the record nested in the view wrapper, which reads
 * catId.
 */
export const GetKullanimKlavuzForEditOutput = record('GetKullanimKlavuzForEditOutput', [
  rec('kullanimKlavuz', () => CreateOrEditKullanimKlavuzDto),
]);
export type GetKullanimKlavuzForEditOutput = ValueOf<typeof GetKullanimKlavuzForEditOutput>;
export type GetKullanimKlavuzForEditOutputBuilder = BuilderOf<typeof GetKullanimKlavuzForEditOutput>;
