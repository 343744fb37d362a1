/*
 * Pairs a KVKMetniDto with a tenantId, and can be read as a bare JSON list.
 */
import { int, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KVKMetniDto } from './kvk_metni_dto';

export const GetKVKMetniForViewDto = record('GetKVKMetniForViewDto', [
  rec('kvkMetni', () => KVKMetniDto),
  int('tenantId'),
], { servedAs: 'list' });
export type GetKVKMetniForViewDto = ValueOf<typeof GetKVKMetniForViewDto>;
export type GetKVKMetniForViewDtoBuilder = BuilderOf<typeof GetKVKMetniForViewDto>;
