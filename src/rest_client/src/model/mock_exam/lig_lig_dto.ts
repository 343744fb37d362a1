/*
 * Describes a liG_Lig as stored data: nullable texts, an active flag, a ranking enum and its ids.
 */
import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SiralamaTuru } from '../exam_result/siralama_turu';

/**
 * Here name may be null, while the matching edit record requires it, so a value read through this
 * record may not satisfy the edit one. A null isActive is refused.
 */
export const LIGLigDto = record('LIGLigDto', [
  string('name', '?'),
  string('description', '?'),
  bool('isActive'),
  enumOf('ligSiralamaTuru', () => SiralamaTuru),
  int('donemId'),
  int('id'),
]);
export type LIGLigDto = ValueOf<typeof LIGLigDto>;
export type LIGLigDtoBuilder = BuilderOf<typeof LIGLigDto>;
