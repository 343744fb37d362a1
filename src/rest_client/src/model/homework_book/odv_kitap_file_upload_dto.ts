import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapFileUploadDto = record('OdvKitapFileUploadDto', [
  string('fileToken', '!'),
  int('kitapId'),
]);
export type OdvKitapFileUploadDto = ValueOf<typeof OdvKitapFileUploadDto>;
export type OdvKitapFileUploadDtoBuilder = BuilderOf<typeof OdvKitapFileUploadDto>;
