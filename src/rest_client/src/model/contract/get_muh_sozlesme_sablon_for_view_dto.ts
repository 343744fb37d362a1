/*
 * Wraps a stored contract template as the single field of a view result.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHSozlesmeSablonDto } from './muh_sozlesme_sablon_dto';

/**
 * Uses MUHSozlesmeSablonDto, whose title and text are not required, unlike the edit output's
 * nested input.
 */
export const GetMUHSozlesmeSablonForViewDto = record('GetMUHSozlesmeSablonForViewDto', [
  rec('muH_SozlesmeSablon', () => MUHSozlesmeSablonDto),
]);
export type GetMUHSozlesmeSablonForViewDto = ValueOf<typeof GetMUHSozlesmeSablonForViewDto>;
export type GetMUHSozlesmeSablonForViewDtoBuilder = BuilderOf<typeof GetMUHSozlesmeSablonForViewDto>;
