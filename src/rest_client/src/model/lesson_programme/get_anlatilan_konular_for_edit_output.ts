/*
 * Wraps the create-or-edit form of an anlatilanKonular record together with two nullable display
 * texts.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnlatilanKonularDto } from './create_or_edit_anlatilan_konular_dto';

/**
 * The arrow defers the lookup of the nested record until it is needed, so this module does not
 * read it while loading.
 */
export const GetAnlatilanKonularForEditOutput = record('GetAnlatilanKonularForEditOutput', [
  rec('anlatilanKonular', () => CreateOrEditAnlatilanKonularDto),
  string('konuKonuAdi', '?'),
  string('dpGunlukDersProgramDescription', '?'),
]);
export type GetAnlatilanKonularForEditOutput = ValueOf<typeof GetAnlatilanKonularForEditOutput>;
export type GetAnlatilanKonularForEditOutputBuilder = BuilderOf<typeof GetAnlatilanKonularForEditOutput>;
