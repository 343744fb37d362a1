/*
 * Declares the payload for saving a diger gelir. The three muH_ reference ids are non-null, unlike
 * the nullable ones in CreateOrEditMUHGiderDto, so a value needs all of them even when id is
 * unset.
 */
import { dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditMUHDigerGelirDto = record('CreateOrEditMUHDigerGelirDto', [
  string('title', '!'),
  dateTime('tarih'),
  double('tutar'),
  double('vergi'),
  string('description', '?'),
  int('muH_GiderTurId'),
  int('muH_VergiId'),
  int('muH_KasaveBankaId'),
  int('id', '?'),
]);
export type CreateOrEditMUHDigerGelirDto = ValueOf<typeof CreateOrEditMUHDigerGelirDto>;
export type CreateOrEditMUHDigerGelirDtoBuilder = BuilderOf<typeof CreateOrEditMUHDigerGelirDto>;
