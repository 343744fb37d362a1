/*
 * Defines a create-or-edit record of per-lesson answers and counts for one ogrenciId and sinavId.
 * The dogruSayisi, yanlisSayisi, bos and net values are plain fields, so nothing here recomputes
 * net from the counts.
 */
import { bool, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The cevaplar string is marked '!', while dersGrupId is marked '?' and lessonId carries no
 * marker.
 */
export const CreateOrEditSinavSonucDto = record('CreateOrEditSinavSonucDto', [
  string('cevaplar', '!'),
  int('dogruSayisi'),
  int('yanlisSayisi'),
  double('net'),
  string('kitapcikTuru', '?'),
  int('bos'),
  int('ogrenciId'),
  int('sinavId'),
  int('dersGrupId', '?'),
  int('lessonId'),
  int('kalanSure'),
  bool('isOnline'),
  bool('isNewRecordOrUpdated'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditSinavSonucDto = ValueOf<typeof CreateOrEditSinavSonucDto>;
export type CreateOrEditSinavSonucDtoBuilder = BuilderOf<typeof CreateOrEditSinavSonucDto>;
