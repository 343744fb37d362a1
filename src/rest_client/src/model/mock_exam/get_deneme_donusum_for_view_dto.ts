/*
 * Describes a response record that wraps one denemeDonusum with related texts, an upload date and
 * two lists, and derives its value and builder types from that single description.
 */
import { dateTime, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDenemeDonusumFileDto } from './create_or_edit_deneme_donusum_file_dto';
import { CreateOrEditDenemeDonusumMesajDto } from './create_or_edit_deneme_donusum_mesaj_dto';
import { DenemeDonusumDto } from './deneme_donusum_dto';

/**
 * Fields are written in this order, so yayinEviName comes out before yuklemeTarihi even when the
 * input has them reversed. One dosyalar item without its fileToken makes the whole read fail.
 */
export const GetDenemeDonusumForViewDto = record('GetDenemeDonusumForViewDto', [
  rec('denemeDonusum', () => DenemeDonusumDto),
  string('donemTenantId', '?'),
  string('userName', '?'),
  string('yayinEviName', '?'),
  dateTime('yuklemeTarihi'),
  list('dosyalar', () => CreateOrEditDenemeDonusumFileDto, '?'),
  list('mesajlar', () => CreateOrEditDenemeDonusumMesajDto, '?'),
]);
/**
 * The type may share the constant's name because TypeScript keeps values and types in separate
 * spaces, so one import serves both.
 */
export type GetDenemeDonusumForViewDto = ValueOf<typeof GetDenemeDonusumForViewDto>;
export type GetDenemeDonusumForViewDtoBuilder = BuilderOf<typeof GetDenemeDonusumForViewDto>;
