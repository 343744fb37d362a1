import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const Fcm1NDto = record('Fcm1NDto', [
  list('token', 'String', '?'),
  string('message', '?'),
  string('title', '?'),
]);
export type Fcm1NDto = ValueOf<typeof Fcm1NDto>;
export type Fcm1NDtoBuilder = BuilderOf<typeof Fcm1NDto>;
