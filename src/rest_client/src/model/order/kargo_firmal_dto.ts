/*
 * Describes a shipping company record and derives its value and builder types from that one field
 * list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * apiKey and apiPassword are masked, so the record's text form hides them while apiUserName stays
 * readable.
 */
export const KargoFirmalDto = record('KargoFirmalDto', [
  string('firmaAdi', '?'),
  string('webAdresi', '?'),
  string('takipUrl', '?'),
  string('apiKey', { nullable: true, masked: true }),
  string('apiUserName', '?'),
  string('apiPassword', { nullable: true, masked: true }),
  int('id'),
]);
export type KargoFirmalDto = ValueOf<typeof KargoFirmalDto>;
export type KargoFirmalDtoBuilder = BuilderOf<typeof KargoFirmalDto>;
