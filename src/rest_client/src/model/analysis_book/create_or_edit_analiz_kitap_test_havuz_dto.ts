/*
 * Describes the create-or-edit shape of an AnalizKitapTestHavuz entry, which
 * GetAnalizKitapTestHavuzForEditOutput also returns as its nested record.
 */
import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { TestZorlukSeviyesi } from './test_zorluk_seviyesi';

/**
 * Here dosyaAdi is marked '!', unlike the '?' it has in AnalizKitapTestHavuzDto, so a value read
 * through that shape may lack what this one asks for. Related entities appear only as int ids;
 * their display names live in the wrapper.
 */
export const CreateOrEditAnalizKitapTestHavuzDto = record('CreateOrEditAnalizKitapTestHavuzDto', [
  string('klasorYolu', '?'),
  string('dosyaAdi', '!'),
  bool('yeninesil'),
  enumOf('zorlukDuzeyi', () => TestZorlukSeviyesi),
  int('sayfaSayisi'),
  int('oncelik'),
  int('soruSayisi'),
  int('konuId'),
  int('yayinEviId'),
  int('analizTestKategorilId'),
  int('testTuruId'),
  string('cevap', '?'),
  int('id', '?'),
]);
export type CreateOrEditAnalizKitapTestHavuzDto = ValueOf<typeof CreateOrEditAnalizKitapTestHavuzDto>;
export type CreateOrEditAnalizKitapTestHavuzDtoBuilder = BuilderOf<typeof CreateOrEditAnalizKitapTestHavuzDto>;
