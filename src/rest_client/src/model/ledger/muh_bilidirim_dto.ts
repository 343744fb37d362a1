import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { BildirimDurum } from './bildirim_durum';

export const MUHBilidirimDto = record('MUHBilidirimDto', [
  string('mesaj', '?'),
  enumOf('status', () => BildirimDurum),
  int('muH_SozlesmeId'),
  int('id'),
]);
export type MUHBilidirimDto = ValueOf<typeof MUHBilidirimDto>;
export type MUHBilidirimDtoBuilder = BuilderOf<typeof MUHBilidirimDto>;
