/*
 * Wraps a CreateOrEditPostAdresDto together with two '?'-flagged names and three flags.
 */
import { bool, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditPostAdresDto } from './create_or_edit_post_adres_dto';

/**
 * The isDefault, isFaturaAdresi and isKargoAdresi flags belong to this wrapper, not to the nested
 * address, and none of them carries '?'.
 */
export const GetPostAdresForEditOutput = record('GetPostAdresForEditOutput', [
  rec('postAdres', () => CreateOrEditPostAdresDto),
  string('ilceIlceAdi', '?'),
  string('sehirSehirAdi', '?'),
  bool('isDefault'),
  bool('isFaturaAdresi'),
  bool('isKargoAdresi'),
]);
export type GetPostAdresForEditOutput = ValueOf<typeof GetPostAdresForEditOutput>;
export type GetPostAdresForEditOutputBuilder = BuilderOf<typeof GetPostAdresForEditOutput>;
