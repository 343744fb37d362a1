/*
 * Defines a create-or-edit record that joins an ogrenciId and a sinavId with a toplamNet and a
 * date. The tytSinavId is a second exam reference, marked '?' unlike sinavId.
 */
import { dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOgrenciSinavDto = record('CreateOrEditOgrenciSinavDto', [
  double('toplamNet'),
  dateTime('sinavGirisTarihi'),
  string('kitapcikTuru', '?'),
  int('ogrenciId'),
  int('sinavId'),
  int('tytSinavId', '?'),
  int('id', '?'),
]);
export type CreateOrEditOgrenciSinavDto = ValueOf<typeof CreateOrEditOgrenciSinavDto>;
export type CreateOrEditOgrenciSinavDtoBuilder = BuilderOf<typeof CreateOrEditOgrenciSinavDto>;
