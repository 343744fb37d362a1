/*
 * Describes a flat tree-view row of identifiers, names, a count and a fractional figure, with no
 * nested records.
 */
import { double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The key is spelt tenatName, and that spelling is what gets read: an input holding tenantName has
 * that key skipped. A null ortNet is refused, a null tenatName accepted.
 */
export const KatilanKurumlarTreeViewDto = record('KatilanKurumlarTreeViewDto', [
  int('tenantId'),
  string('tenatName', '?'),
  string('tenancyName', '?'),
  int('ogrenciSayisi'),
  double('ortNet'),
]);
export type KatilanKurumlarTreeViewDto = ValueOf<typeof KatilanKurumlarTreeViewDto>;
export type KatilanKurumlarTreeViewDtoBuilder = BuilderOf<typeof KatilanKurumlarTreeViewDto>;
