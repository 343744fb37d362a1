/*
 * Describes the create-or-edit shape of a criterion tied to a book through anlizliKitapId, and is
 * also the payload inside GetAnalizKitapKriterBasariKriteriForEditOutput.
 */
import { enumOf, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { TestZorlukSeviyesi } from './test_zorluk_seviyesi';

/**
 * Both difficulty fields use the same TestZorlukSeviyesi enum and neither is marked '?'. Only id
 * is, which lets one shape describe an entry with or without an existing id.
 */
export const CreateOrEditAnalizKitapKriterBasariKriteriDto = record('CreateOrEditAnalizKitapKriterBasariKriteriDto', [
  int('yuzdeBasari'),
  int('maxVerilecekTest'),
  enumOf('zorlukDuzeyi1', () => TestZorlukSeviyesi),
  enumOf('zorlukDuzeyi2', () => TestZorlukSeviyesi),
  int('anlizliKitapId'),
  int('id', '?'),
]);
export type CreateOrEditAnalizKitapKriterBasariKriteriDto = ValueOf<typeof CreateOrEditAnalizKitapKriterBasariKriteriDto>;
export type CreateOrEditAnalizKitapKriterBasariKriteriDtoBuilder = BuilderOf<typeof CreateOrEditAnalizKitapKriterBasariKriteriDto>;
