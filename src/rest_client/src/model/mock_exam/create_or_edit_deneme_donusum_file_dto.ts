/*
 * Describes a file attached to a denemeDonusum, referred to by fileToken rather than by content;
 * GetDenemeDonusumForEditOutput returns these in its dosyalar list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDenemeDonusumFileDto = record('CreateOrEditDenemeDonusumFileDto', [
  string('fileToken', '!'),
  string('fileName', '?'),
  string('fileExtension', '?'),
  int('denemeDonusumId'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditDenemeDonusumFileDto = ValueOf<typeof CreateOrEditDenemeDonusumFileDto>;
export type CreateOrEditDenemeDonusumFileDtoBuilder = BuilderOf<typeof CreateOrEditDenemeDonusumFileDto>;
