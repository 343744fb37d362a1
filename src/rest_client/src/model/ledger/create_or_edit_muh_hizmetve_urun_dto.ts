/*
 * Describes the input for creating or editing one MUHHizmetveUrun; the value and builder types
 * follow from the field list, so a field changes in one place.
 */
import { bool, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * muH_VergiId is the one reference here that does not accept null; lessonTypeId and donemId do.
 * Its key keeps the underscore on the wire, while code uses muHVergiId.
 */
export const CreateOrEditMUHHizmetveUrunDto = record('CreateOrEditMUHHizmetveUrunDto', [
  string('name', '!'),
  double('alis'),
  double('satis'),
  string('note', '?'),
  bool('isTaxAdded'),
  int('muH_VergiId'),
  int('lessonTypeId', '?'),
  int('donemId', '?'),
  int('id', '?'),
]);
export type CreateOrEditMUHHizmetveUrunDto = ValueOf<typeof CreateOrEditMUHHizmetveUrunDto>;
export type CreateOrEditMUHHizmetveUrunDtoBuilder = BuilderOf<typeof CreateOrEditMUHHizmetveUrunDto>;
