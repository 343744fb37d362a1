/*
 * Describes a category with its name, its id and a nested list of AnalizSinavDto elements, giving
 * a two-level grouping.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizSinavDto } from './analiz_sinav_dto';

/**
 * The options argument sets servedAs to 'list'; the other records in this folder shown with their
 * fields pass no options, so keep it when copying or reshaping this definition.
 */
export const SinavKategori = record('SinavKategori', [
  string('kategoriName', '?'),
  int('kategoriId'),
  list('sinavTurleri', () => AnalizSinavDto, '?'),
], { servedAs: 'list' });
export type SinavKategori = ValueOf<typeof SinavKategori>;
export type SinavKategoriBuilder = BuilderOf<typeof SinavKategori>;
