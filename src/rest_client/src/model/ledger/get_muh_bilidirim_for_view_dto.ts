/*
 * Pairs one MUHBilidirimDto with the nullable text muH_SozlesmeImzalayan, so a caller can display
 * both from a single response.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHBilidirimDto } from './muh_bilidirim_dto';

/**
 * Code reads the nested record as muHBilidirim; the underscore exists only in the wire key.
 */
export const GetMUHBilidirimForViewDto = record('GetMUHBilidirimForViewDto', [
  rec('muH_Bilidirim', () => MUHBilidirimDto),
  string('muH_SozlesmeImzalayan', '?'),
]);
export type GetMUHBilidirimForViewDto = ValueOf<typeof GetMUHBilidirimForViewDto>;
export type GetMUHBilidirimForViewDtoBuilder = BuilderOf<typeof GetMUHBilidirimForViewDto>;
