/*
 * Declares the create-or-edit record with its two static types; id is '?'-flagged.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditKargoFirmalDto = record('CreateOrEditKargoFirmalDto', [
  string('firmaAdi', '?'),
  string('webAdresi', '?'),
  string('takipUrl', '?'),
  string('apiKey', { nullable: true, masked: true }),
  string('apiUserName', '?'),
  string('apiPassword', { nullable: true, masked: true }),
  int('id', '?'),
]);
export type CreateOrEditKargoFirmalDto = ValueOf<typeof CreateOrEditKargoFirmalDto>;
export type CreateOrEditKargoFirmalDtoBuilder = BuilderOf<typeof CreateOrEditKargoFirmalDto>;
