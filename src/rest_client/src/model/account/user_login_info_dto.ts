/*
 * Describes the logged-in user; the texts, including profilePictureId, are nullable, so id is the
 * one value that is not declared so.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UserLoginInfoDto = record('UserLoginInfoDto', [
  string('name', '?'),
  string('surname', '?'),
  string('userName', '?'),
  string('emailAddress', '?'),
  string('profilePictureId', '?'),
  int('id'),
]);
export type UserLoginInfoDto = ValueOf<typeof UserLoginInfoDto>;
export type UserLoginInfoDtoBuilder = BuilderOf<typeof UserLoginInfoDto>;
