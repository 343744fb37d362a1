import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UploadSinavSonucResponseDto = record('UploadSinavSonucResponseDto', [
  bool('sonuc'),
  string('mesaj', '?'),
  string('durum', '?'),
  int('rowId'),
]);
export type UploadSinavSonucResponseDto = ValueOf<typeof UploadSinavSonucResponseDto>;
export type UploadSinavSonucResponseDtoBuilder = BuilderOf<typeof UploadSinavSonucResponseDto>;
