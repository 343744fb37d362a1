/*
 * Describes one instalment of a payment plan as an input record that can also travel in a bare
 * list.
 */
import { bool, dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * id is marked '?', so an entry can be sent without one. The servedAs option goes with the bare
 * list reading tested for this record; keep it when editing the fields.
 */
export const CreateOrEditMUHOdemePlaniDto = record('CreateOrEditMUHOdemePlaniDto', [
  dateTime('taksitTarihi'),
  dateTime('odemeTarihi'),
  double('vergi'),
  double('tutar'),
  int('taksitNo'),
  double('odenen'),
  bool('odendiMi'),
  bool('isEFatura'),
  bool('isEArsiv'),
  string('guidId', '?'),
  int('muH_OdemeId', '?'),
  int('muH_HizmetveUrunId', '?'),
  int('muH_SozlesmeId'),
  string('description', '?'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditMUHOdemePlaniDto = ValueOf<typeof CreateOrEditMUHOdemePlaniDto>;
export type CreateOrEditMUHOdemePlaniDtoBuilder = BuilderOf<typeof CreateOrEditMUHOdemePlaniDto>;
