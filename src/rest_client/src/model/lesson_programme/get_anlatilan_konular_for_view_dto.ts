/*
 * Wraps an anlatilanKonular record for display, beside two nullable texts.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnlatilanKonularDto } from './anlatilan_konular_dto';

/**
 * Same keys as the edit output, but the nested value is AnlatilanKonularDto rather than the
 * create-or-edit form.
 */
export const GetAnlatilanKonularForViewDto = record('GetAnlatilanKonularForViewDto', [
  rec('anlatilanKonular', () => AnlatilanKonularDto),
  string('konuKonuAdi', '?'),
  string('dpGunlukDersProgramDescription', '?'),
]);
export type GetAnlatilanKonularForViewDto = ValueOf<typeof GetAnlatilanKonularForViewDto>;
export type GetAnlatilanKonularForViewDtoBuilder = BuilderOf<typeof GetAnlatilanKonularForViewDto>;
