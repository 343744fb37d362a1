/*
 * Combines one MUHGiderDto with the nullable names of its MUHVergi and MUHGiderTur for display.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHGiderDto } from './muh_gider_dto';

/**
 * Both names may be null independently of the nested record, so a display must cope with a missing
 * text.
 */
export const GetMUHGiderForViewDto = record('GetMUHGiderForViewDto', [
  rec('muH_Gider', () => MUHGiderDto),
  string('muH_VergiName', '?'),
  string('muH_GiderTurName', '?'),
]);
export type GetMUHGiderForViewDto = ValueOf<typeof GetMUHGiderForViewDto>;
export type GetMUHGiderForViewDtoBuilder = BuilderOf<typeof GetMUHGiderForViewDto>;
