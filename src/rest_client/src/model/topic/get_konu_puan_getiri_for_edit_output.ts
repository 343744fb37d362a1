/*
 * Wraps an editable konuPuanGetiri with the names that go with its konu, puanTuru and sinavTuru
 * ids.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditKonuPuanGetiriDto } from './create_or_edit_konu_puan_getiri_dto';

/**
 * Carries three name strings, one for each foreign id in the nested record. The view counterpart
 * has the same three and adds konuKodu and ders.
 */
export const GetKonuPuanGetiriForEditOutput = record('GetKonuPuanGetiriForEditOutput', [
  rec('konuPuanGetiri', () => CreateOrEditKonuPuanGetiriDto),
  string('konuKonuAdi', '?'),
  string('puanTuruPuanTuruAdi', '?'),
  string('sinavTuruName', '?'),
]);
export type GetKonuPuanGetiriForEditOutput = ValueOf<typeof GetKonuPuanGetiriForEditOutput>;
export type GetKonuPuanGetiriForEditOutputBuilder = BuilderOf<typeof GetKonuPuanGetiriForEditOutput>;
