/*
 * Describes a view row that joins a nested DenemeDto with nullable display names and a set of
 * integer counts.
 */
import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeDto } from './deneme_dto';

/**
 * The texts carry '?' and accept null, while the counts do not; a count missing from the input is
 * a different case from a null one.
 */
export const GetDenemeForViewDto = record('GetDenemeForViewDto', [
  rec('deneme', () => DenemeDto),
  string('denemeSetiDenemeSetiAdi', '?'),
  string('yayineviAdi', '?'),
  string('sinavTuruName', '?'),
  string('donemDonemAdi', '?'),
  int('cevapAnahtariGirilenSoruSayisi'),
  int('konuKoduGirilenSoruSayisi'),
  int('toplamSoruSayisi'),
  int('katilimciSayisi'),
  int('kurumSayisi'),
  int('cozumluSoruSayisi'),
]);
export type GetDenemeForViewDto = ValueOf<typeof GetDenemeForViewDto>;
export type GetDenemeForViewDtoBuilder = BuilderOf<typeof GetDenemeForViewDto>;
