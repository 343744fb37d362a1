/*
 * Wraps the editable form of a KVKMetni under the key kvkMetni.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditKVKMetniDto } from './create_or_edit_kvk_metni_dto';

/**
 * The key starts in lower case, kvkMetni, although the record names spell it KVKMetni.
 */
export const GetKVKMetniForEditOutput = record('GetKVKMetniForEditOutput', [
  rec('kvkMetni', () => CreateOrEditKVKMetniDto),
]);
export type GetKVKMetniForEditOutput = ValueOf<typeof GetKVKMetniForEditOutput>;
export type GetKVKMetniForEditOutputBuilder = BuilderOf<typeof GetKVKMetniForEditOutput>;
