/*
 * Describes the editable form of a KullanimKlavuz, which GetKullanimKlavuzForEditOutput wraps.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The category key is categoryId here, while KullanimKlavuzDto reads catId, so JSON of one cannot
 * be reused for the other.
 */
export const CreateOrEditKullanimKlavuzDto = record('CreateOrEditKullanimKlavuzDto', [
  string('baslik', '?'),
  int('categoryId', '?'),
  string('aciklama', '?'),
  int('siraNo'),
  string('videoUrl', '?'),
  string('dokumanUrl', '?'),
  int('id', '?'),
]);
export type CreateOrEditKullanimKlavuzDto = ValueOf<typeof CreateOrEditKullanimKlavuzDto>;
export type CreateOrEditKullanimKlavuzDtoBuilder = BuilderOf<typeof CreateOrEditKullanimKlavuzDto>;
