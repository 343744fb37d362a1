import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrUpdateUserDeviceDto = record('CreateOrUpdateUserDeviceDto', [
  int('id', '?'),
  // The push token addresses this device; the text form does not show it.
  string('firebaseDeviceId', { nullable: true, masked: true }),
  string('projectId', '?'),
]);
export type CreateOrUpdateUserDeviceDto = ValueOf<typeof CreateOrUpdateUserDeviceDto>;
export type CreateOrUpdateUserDeviceDtoBuilder = BuilderOf<typeof CreateOrUpdateUserDeviceDto>;
