/*
 * Describes the read shape of an AnalizKitapTestHavuz entry, which
 * GetAnalizKitapTestHavuzForViewDto wraps together with display names for its related ids.
 */
import { bool, enumOf, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { TestZorlukSeviyesi } from './test_zorluk_seviyesi';

/**
 * Compared with CreateOrEditAnalizKitapTestHavuzDto, this shape adds konuKodu, ustKonuKodu,
 * ustKonu and cevaplar, and its id has no '?'. The cevaplar elements are named by the string
 * 'String' because they are primitives, while record and enum types are passed as arrows.
 */
export const AnalizKitapTestHavuzDto = record('AnalizKitapTestHavuzDto', [
  string('klasorYolu', '?'),
  string('dosyaAdi', '?'),
  bool('yeninesil'),
  enumOf('zorlukDuzeyi', () => TestZorlukSeviyesi),
  int('sayfaSayisi'),
  int('soruSayisi'),
  int('oncelik'),
  int('konuId'),
  int('konuKodu'),
  int('ustKonuKodu'),
  string('ustKonu', '?'),
  int('yayinEviId'),
  int('analizTestKategorilId'),
  int('testTuruId'),
  string('cevap', '?'),
  list('cevaplar', 'String', '?'),
  int('id'),
]);
export type AnalizKitapTestHavuzDto = ValueOf<typeof AnalizKitapTestHavuzDto>;
export type AnalizKitapTestHavuzDtoBuilder = BuilderOf<typeof AnalizKitapTestHavuzDto>;
