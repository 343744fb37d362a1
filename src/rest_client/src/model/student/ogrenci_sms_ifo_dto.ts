/*
 * Gathers a student's contact details for SMS use together with the list of parents, each a
 * VeliSmsIfoDto.
 */
import { bool, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { VeliSmsIfoDto } from './veli_sms_ifo_dto';

/**
 * okulNumarasi accepts null, unlike id and the two flags. The record name is the backend's
 * spelling and is used as the lookup key for its serializer.
 */
export const OgrenciSmsIfoDto = record('OgrenciSmsIfoDto', [
  int('id'),
  string('ad', '?'),
  string('soyad', '?'),
  string('tamAdi', '?'),
  string('sinif', '?'),
  string('bolum', '?'),
  int('okulNumarasi', '?'),
  string('kullaniciAdi', '?'),
  string('email', '?'),
  string('telefonNumarasi', '?'),
  bool('isNumberExist'),
  bool('isMobileIdExist'),
  string('deviceId', '?'),
  list('veliler', () => VeliSmsIfoDto, '?'),
], { servedAs: 'list' });
export type OgrenciSmsIfoDto = ValueOf<typeof OgrenciSmsIfoDto>;
export type OgrenciSmsIfoDtoBuilder = BuilderOf<typeof OgrenciSmsIfoDto>;
