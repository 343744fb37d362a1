/*
 * Declares the profile picture update: a nullable fileToken, four whole-number values and a
 * Gravatar flag, so fractional crop values do not fit the int fields.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UpdateProfilePictureInput = record('UpdateProfilePictureInput', [
  string('fileToken', '?'),
  int('x'),
  int('y'),
  int('width'),
  int('height'),
  bool('useGravatarProfilePicture'),
]);
export type UpdateProfilePictureInput = ValueOf<typeof UpdateProfilePictureInput>;
export type UpdateProfilePictureInputBuilder = BuilderOf<typeof UpdateProfilePictureInput>;
