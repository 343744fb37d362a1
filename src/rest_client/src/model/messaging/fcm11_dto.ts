import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const Fcm11Dto = record('Fcm11Dto', [
  string('token', '?'),
  string('message', '?'),
  string('title', '?'),
], { servedAs: 'list' });
export type Fcm11Dto = ValueOf<typeof Fcm11Dto>;
export type Fcm11DtoBuilder = BuilderOf<typeof Fcm11Dto>;
