/*
 * Describes a name and value pair of strings, used as the element of both a plain and a paged list
 * wrapper.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Unlike most records here, this one passes a third argument, servedAs 'list', after its fields.
 */
export const NameValueDto = record('NameValueDto', [
  string('name', '?'),
  string('value', '?'),
], { servedAs: 'list' });
export type NameValueDto = ValueOf<typeof NameValueDto>;
export type NameValueDtoBuilder = BuilderOf<typeof NameValueDto>;
