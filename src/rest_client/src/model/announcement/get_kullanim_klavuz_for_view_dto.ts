/*
 * Pairs a single KullanimKlavuzDto with an optional categoryName.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KullanimKlavuzDto } from './kullanim_klavuz_dto';

/**
 * GetKlavuzTreeWiew uses the same kullanimKlavuz key for a list, so the two JSON shapes cannot be
 * swapped.
 */
export const GetKullanimKlavuzForViewDto = record('GetKullanimKlavuzForViewDto', [
  rec('kullanimKlavuz', () => KullanimKlavuzDto),
  string('categoryName', '?'),
]);
export type GetKullanimKlavuzForViewDto = ValueOf<typeof GetKullanimKlavuzForViewDto>;
export type GetKullanimKlavuzForViewDtoBuilder = BuilderOf<typeof GetKullanimKlavuzForViewDto>;
