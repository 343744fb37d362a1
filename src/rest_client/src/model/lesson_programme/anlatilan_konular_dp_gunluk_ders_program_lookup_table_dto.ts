import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnlatilanKonularDPGunlukDersProgramLookupTableDto = record('AnlatilanKonularDPGunlukDersProgramLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type AnlatilanKonularDPGunlukDersProgramLookupTableDto = ValueOf<typeof AnlatilanKonularDPGunlukDersProgramLookupTableDto>;
export type AnlatilanKonularDPGunlukDersProgramLookupTableDtoBuilder = BuilderOf<typeof AnlatilanKonularDPGunlukDersProgramLookupTableDto>;
