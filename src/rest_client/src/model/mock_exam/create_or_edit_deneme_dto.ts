/*
 * Describes the create-or-edit payload of a deneme, with its scoring, booklet and ownership fields
 * in one flat record.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * denemeSetiId and refDenemeId carry '?', whereas sinavTuruId and donemId do not, so those two
 * links must be supplied.
 */
export const CreateOrEditDenemeDto = record('CreateOrEditDenemeDto', [
  int('denemeNumarasi'),
  int('kacyanlisDogruyuGoturur'),
  string('denemeAdi', '!'),
  string('cevapSiklari', '!'),
  bool('bKitapcihiVarmi'),
  string('denemeImgeUrl', '?'),
  string('denemeCozumPdfUrl', '?'),
  int('denemeSetiId', '?'),
  int('sinavTuruId'),
  int('donemId'),
  bool('denemeKesildimi'),
  string('kesilenKitapcik', '?'),
  string('md5Key'),
  string('md10Key'),
  bool('ismdKey'),
  int('refDenemeId', '?'),
  int('id', '?'),
]);
export type CreateOrEditDenemeDto = ValueOf<typeof CreateOrEditDenemeDto>;
export type CreateOrEditDenemeDtoBuilder = BuilderOf<typeof CreateOrEditDenemeDto>;
