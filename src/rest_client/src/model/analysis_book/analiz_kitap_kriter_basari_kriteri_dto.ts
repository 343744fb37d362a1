/*
 * Describes a success criterion for a book: a success figure, a test limit and two difficulty
 * levels, linked to the book through anlizliKitapId.
 */
import { enumOf, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { TestZorlukSeviyesi } from './test_zorluk_seviyesi';

/**
 * Both difficulty fields draw on the same TestZorlukSeviyesi enumeration, read lazily through a
 * function. No range for yuzdeBasari and no ordering between the two levels is enforced in this
 * descriptor.
 */
export const AnalizKitapKriterBasariKriteriDto = record('AnalizKitapKriterBasariKriteriDto', [
  int('yuzdeBasari'),
  int('maxVerilecekTest'),
  enumOf('zorlukDuzeyi1', () => TestZorlukSeviyesi),
  enumOf('zorlukDuzeyi2', () => TestZorlukSeviyesi),
  int('anlizliKitapId'),
  int('id'),
]);
export type AnalizKitapKriterBasariKriteriDto = ValueOf<typeof AnalizKitapKriterBasariKriteriDto>;
export type AnalizKitapKriterBasariKriteriDtoBuilder = BuilderOf<typeof AnalizKitapKriterBasariKriteriDto>;
