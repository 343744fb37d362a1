/*
 * Pairs a name with a url, both strings marked '?', and passes the servedAs 'list' option to
 * record.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ClassRaporDto = record('ClassRaporDto', [
  string('name', '?'),
  string('url', '?'),
], { servedAs: 'list' });
export type ClassRaporDto = ValueOf<typeof ClassRaporDto>;
export type ClassRaporDtoBuilder = BuilderOf<typeof ClassRaporDto>;
