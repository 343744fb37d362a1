/*
 * Reports the outcome of one uploaded student row, with the ids of the student, up to two parents
 * and their user accounts; responses may arrive as a bare list.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UploadOgrenciResponseDto = record('UploadOgrenciResponseDto', [
  bool('sonuc'),
  string('mesaj', '?'),
  string('durum', '?'),
  int('rowId'),
  int('ogrenciId'),
  int('ogrenciUserId'),
  int('veli1Id'),
  int('veli1UserId'),
  int('veli2Id'),
  int('veli2UserId'),
], { servedAs: 'list' });
export type UploadOgrenciResponseDto = ValueOf<typeof UploadOgrenciResponseDto>;
export type UploadOgrenciResponseDtoBuilder = BuilderOf<typeof UploadOgrenciResponseDto>;
