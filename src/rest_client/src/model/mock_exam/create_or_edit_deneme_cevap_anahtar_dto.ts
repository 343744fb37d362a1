/*
 * Describes one answer-key row as it is submitted for creation or editing;
 * GetDenemeCevapAnahtarForEditOutput embeds the same record.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Unlike DenemeCevapAnahtarDto, id is flagged '?', so a row without one can be expressed,
 * kitapcikTuru is flagged '!', and rowId is extra.
 */
export const CreateOrEditDenemeCevapAnahtarDto = record('CreateOrEditDenemeCevapAnahtarDto', [
  int('soruNo'),
  int('dersSoruNumarasi'),
  string('cevap', '?'),
  int('konuKodu', '?'),
  int('zorlukSeviyesi', '?'),
  int('soruKarsiligi', '?'),
  string('soruUrl', '?'),
  string('videoUrl', '?'),
  string('cozumPdfUrl', '?'),
  string('kitapcikTuru', '!'),
  bool('iptal'),
  int('denemeId'),
  int('soruTipiId', '?'),
  int('lessonId'),
  int('konuId', '?'),
  int('dersGrupId', '?'),
  int('rowId'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditDenemeCevapAnahtarDto = ValueOf<typeof CreateOrEditDenemeCevapAnahtarDto>;
export type CreateOrEditDenemeCevapAnahtarDtoBuilder = BuilderOf<typeof CreateOrEditDenemeCevapAnahtarDto>;
