/*
 * Describes the view shape of the link between an onkayitAday and an onkayitSinavSalon, adding a
 * readable name for both ends to the id-only record.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OnkayitOgrenciSalonDto } from './onkayit_ogrenci_salon_dto';

/**
 * The nested onkayitSinavSalonId is marked '?', so a link may have no salon id to go with
 * onkayitSinavSalonSalonAdi.
 */
export const GetOnkayitOgrenciSalonForViewDto = record('GetOnkayitOgrenciSalonForViewDto', [
  rec('onkayitOgrenciSalon', () => OnkayitOgrenciSalonDto),
  string('onkayitAdayFullName', '?'),
  string('onkayitSinavSalonSalonAdi', '?'),
]);
export type GetOnkayitOgrenciSalonForViewDto = ValueOf<typeof GetOnkayitOgrenciSalonForViewDto>;
export type GetOnkayitOgrenciSalonForViewDtoBuilder = BuilderOf<typeof GetOnkayitOgrenciSalonForViewDto>;
