/*
 * Wraps a konuPuanGetiri for viewing, adding names for its related records plus the konuKodu and
 * ders values.
 */
import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuPuanGetiriDto } from './konu_puan_getiri_dto';

/**
 * konuKodu and ders belong to this wrapper and are absent from both KonuPuanGetiriDto and
 * GetKonuPuanGetiriForEditOutput, so code shared between the view and edit shapes cannot rely on
 * them.
 */
export const GetKonuPuanGetiriForViewDto = record('GetKonuPuanGetiriForViewDto', [
  rec('konuPuanGetiri', () => KonuPuanGetiriDto),
  string('konuKonuAdi', '?'),
  string('puanTuruPuanTuruAdi', '?'),
  string('sinavTuruName', '?'),
  int('konuKodu'),
  string('ders', '?'),
]);
export type GetKonuPuanGetiriForViewDto = ValueOf<typeof GetKonuPuanGetiriForViewDto>;
export type GetKonuPuanGetiriForViewDtoBuilder = BuilderOf<typeof GetKonuPuanGetiriForViewDto>;
