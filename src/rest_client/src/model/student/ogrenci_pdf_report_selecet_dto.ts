/*
 * Carries the choices for a student PDF report: property names, classroom ids, layout and content
 * flags.
 */
import { bool, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The lists name their element types as strings, since they hold plain values, and each list may
 * be null. studentStateFilter is a plain int, not a StudentState member.
 */
export const OgrenciPdfReportSelecetDto = record('OgrenciPdfReportSelecetDto', [
  list('propertyName', 'String', '?'),
  list('eksikPropertyName', 'String', '?'),
  list('siralamaProperties', 'String', '?'),
  list('classroomIds', 'int', '?'),
  int('donemId'),
  int('studentStateFilter'),
  bool('isLandscape'),
  bool('isYoklamaListesi'),
  bool('isEksikRaporu'),
  int('dersSayisi'),
]);
export type OgrenciPdfReportSelecetDto = ValueOf<typeof OgrenciPdfReportSelecetDto>;
export type OgrenciPdfReportSelecetDtoBuilder = BuilderOf<typeof OgrenciPdfReportSelecetDto>;
