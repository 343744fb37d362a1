/*
 * Supplies an edit form with the editable denemeDonusum record, display names and an upload
 * date-time.
 */
import { dateTime, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDenemeDonusumDto } from './create_or_edit_deneme_donusum_dto';
import { CreateOrEditDenemeDonusumFileDto } from './create_or_edit_deneme_donusum_file_dto';
import { CreateOrEditDenemeDonusumMesajDto } from './create_or_edit_deneme_donusum_mesaj_dto';

/**
 * Files and messages are separate '?' lists beside the main record. Their elements are
 * create-or-edit records, each with its own denemeDonusumId and a '?' id.
 */
export const GetDenemeDonusumForEditOutput = record('GetDenemeDonusumForEditOutput', [
  rec('denemeDonusum', () => CreateOrEditDenemeDonusumDto),
  string('donemDonemAdi', '?'),
  string('userName', '?'),
  dateTime('yuklemeTarihi'),
  string('yayinEviName', '?'),
  list('dosyalar', () => CreateOrEditDenemeDonusumFileDto, '?'),
  list('mesajlar', () => CreateOrEditDenemeDonusumMesajDto, '?'),
]);
export type GetDenemeDonusumForEditOutput = ValueOf<typeof GetDenemeDonusumForEditOutput>;
export type GetDenemeDonusumForEditOutputBuilder = BuilderOf<typeof GetDenemeDonusumForEditOutput>;
