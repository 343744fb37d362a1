/*
 * Declares a record of one text that isn't required, so an answer without a picture still reads.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetProfilePictureOutput = record('GetProfilePictureOutput', [
  string('profilePicture', '?'),
]);
export type GetProfilePictureOutput = ValueOf<typeof GetProfilePictureOutput>;
export type GetProfilePictureOutputBuilder = BuilderOf<typeof GetProfilePictureOutput>;
