/*
 * Describes the editable input for one soru, with its enumerations and its soruTipleri rows given
 * through functions that delay the use of the imported models.
 */
import { bool, enumOf, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSoruSoruTipiDto } from './create_or_edit_soru_soru_tipi_dto';
import { KitapTurleri } from './kitap_turleri';
import { SoruTuru } from './soru_turu';

/**
 * No field is marked '!', so nothing here is declared as required; id is '?', unlike testNo or
 * soruNo. Lists of this record also travel as a bare array, hence servedAs.
 */
export const CreateOrEditSHSoruDto = record('CreateOrEditSHSoruDto', [
  int('testNo'),
  int('soruNo'),
  string('cevap', '?'),
  int('zorlukDuzeyi'),
  int('kalite'),
  bool('isYeniNesil'),
  string('dosyaAdi', '?'),
  string('soruUrl', '?'),
  string('cozumUrl', '?'),
  int('sayfaNo'),
  string('soruUrlPdf', '?'),
  string('soruUrlSwf', '?'),
  string('soruAudio', '?'),
  int('width'),
  int('height'),
  int('resimDpi'),
  string('hazirlayan', '?'),
  enumOf('kitapTuru', () => KitapTurleri),
  enumOf('soruTuru', () => SoruTuru),
  int('lessonId'),
  int('analizTestKategorilId', '?'),
  int('konuId', '?'),
  list('soruTipleri', () => CreateOrEditSoruSoruTipiDto, '?'),
  int('rowIndex'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditSHSoruDto = ValueOf<typeof CreateOrEditSHSoruDto>;
export type CreateOrEditSHSoruDtoBuilder = BuilderOf<typeof CreateOrEditSHSoruDto>;
