/*
 * Groups a list of KullanimKlavuzDto records under one categoryName and its categorySiraNo.
 */
import { bool, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KullanimKlavuzDto } from './kullanim_klavuz_dto';

/**
 * kullanimKlavuz is a list here and a single record in GetKullanimKlavuzForViewDto; a lone object
 * under this key fails to read.
 */
export const GetKlavuzTreeWiew = record('GetKlavuzTreeWiew', [
  list('kullanimKlavuz', () => KullanimKlavuzDto, '?'),
  string('modul', '?'),
  int('categorySiraNo'),
  bool('isCollopsed'),
  string('categoryName', '?'),
]);
export type GetKlavuzTreeWiew = ValueOf<typeof GetKlavuzTreeWiew>;
export type GetKlavuzTreeWiewBuilder = BuilderOf<typeof GetKlavuzTreeWiew>;
