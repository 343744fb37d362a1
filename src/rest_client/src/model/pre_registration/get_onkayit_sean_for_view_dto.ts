/*
 * Describes the view shape of an onkayitSean, extending the names found in the edit payload with
 * two integer figures.
 */
import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OnkayitSeanDto } from './onkayit_sean_dto';

/**
 * kayitSayisi and salonKapasitesi are unmarked and live out here; the nested record has its own
 * separate kapasite. ogretmenAdi occurs at both levels, so say which one you read.
 */
export const GetOnkayitSeanForViewDto = record('GetOnkayitSeanForViewDto', [
  rec('onkayitSean', () => OnkayitSeanDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('gradeName', '?'),
  string('subeAdi', '?'),
  string('ogretmenAdi', '?'),
  int('kayitSayisi'),
  int('salonKapasitesi'),
], { servedAs: 'list' });
export type GetOnkayitSeanForViewDto = ValueOf<typeof GetOnkayitSeanForViewDto>;
export type GetOnkayitSeanForViewDtoBuilder = BuilderOf<typeof GetOnkayitSeanForViewDto>;
