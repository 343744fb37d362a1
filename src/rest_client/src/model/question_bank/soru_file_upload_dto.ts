import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SoruFileUploadDto = record('SoruFileUploadDto', [
  string('fileToken', '!'),
  int('kitapId'),
  int('resimDpi'),
]);
export type SoruFileUploadDto = ValueOf<typeof SoruFileUploadDto>;
export type SoruFileUploadDtoBuilder = BuilderOf<typeof SoruFileUploadDto>;
