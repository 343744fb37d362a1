/*
 * Describes the view-side result for an AnlizliKitap, combining the read record with int totals, a
 * filtre flag and two nested lists. It is the row type of the matching paged result.
 */
import { bool, int, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizOgrenciKontrolDto } from '../analysis/analiz_ogrenci_kontrol_dto';
import { AnlizliKitapDto } from './anlizli_kitap_dto';
import { SabitTestDersDagilimiDto } from './sabit_test_ders_dagilimi_dto';

/**
 * The counts and lists are separate fields, and both lists are marked '?', so ogrenciSayisi can be
 * present when ogrenciler is not. AnalizOgrenciKontrolDto comes from the sibling analysis folder,
 * which makes this record depend on a model outside this one.
 */
export const GetAnlizliKitapForViewDto = record('GetAnlizliKitapForViewDto', [
  rec('anlizliKitap', () => AnlizliKitapDto),
  string('analizAnalizAdi', '?'),
  int('sabitTestSayisi'),
  int('sabitTestSayfa'),
  int('ogrenciSayisi'),
  bool('filtre'),
  list('dersler', () => SabitTestDersDagilimiDto, '?'),
  list('ogrenciler', () => AnalizOgrenciKontrolDto, '?'),
]);
export type GetAnlizliKitapForViewDto = ValueOf<typeof GetAnlizliKitapForViewDto>;
export type GetAnlizliKitapForViewDtoBuilder = BuilderOf<typeof GetAnlizliKitapForViewDto>;
