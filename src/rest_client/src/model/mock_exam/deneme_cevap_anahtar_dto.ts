/*
 * Describes an answer-key row as it is read back, nested inside GetDenemeCevapAnahtarForViewDto.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Here id is unflagged, kitapcikTuru is '?' rather than '!', and soruWidth and soruHeigth appear,
 * which the create-or-edit record does not have.
 */
export const DenemeCevapAnahtarDto = record('DenemeCevapAnahtarDto', [
  int('soruNo'),
  int('dersSoruNumarasi'),
  string('cevap', '?'),
  int('konuKodu', '?'),
  int('zorlukSeviyesi', '?'),
  int('soruKarsiligi', '?'),
  string('soruUrl', '?'),
  string('videoUrl', '?'),
  string('cozumPdfUrl', '?'),
  int('soruWidth'),
  int('soruHeigth'),
  string('kitapcikTuru', '?'),
  bool('iptal'),
  int('denemeId'),
  int('soruTipiId', '?'),
  int('lessonId'),
  int('konuId', '?'),
  int('dersGrupId', '?'),
  int('id'),
]);
export type DenemeCevapAnahtarDto = ValueOf<typeof DenemeCevapAnahtarDto>;
export type DenemeCevapAnahtarDtoBuilder = BuilderOf<typeof DenemeCevapAnahtarDto>;
