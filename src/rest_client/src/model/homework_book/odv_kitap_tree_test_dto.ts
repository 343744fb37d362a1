/*
 * Declares the leaf of the kitap tree, which nests no further records.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * testTuru is the one nullable field; a null under a numeric key fails the read.
 */
export const OdvKitapTreeTestDto = record('OdvKitapTreeTestDto', [
  int('testId'),
  string('testTuru', '?'),
  int('soruSayisi'),
  int('sira'),
  int('testNo'),
  int('status'),
]);
export type OdvKitapTreeTestDto = ValueOf<typeof OdvKitapTreeTestDto>;
export type OdvKitapTreeTestDtoBuilder = BuilderOf<typeof OdvKitapTreeTestDto>;
