/*
 * Combines the fields of an editable puanTuru with a list of its katsayi entries, so that both
 * travel in one record, and derives the value and builder types from that descriptor.
 */
import { bool, double, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditPuanTuruKatsayiDto } from './create_or_edit_puan_turu_katsayi_dto';

/**
 * Repeats the fields of CreateOrEditPuanTuruDto and adds katsayilar and isEditible. The list items
 * are bare CreateOrEditPuanTuruKatsayiDto records, whereas GetPuanTuruForEditOutput lists
 * GetPuanTuruKatsayiForViewDto wrappers, so items from there must be unwrapped and converted
 * before they fit here.
 */
export const CreateOrEditPuanTuruWithKatsayiDto = record('CreateOrEditPuanTuruWithKatsayiDto', [
  string('puanTuruAdi', '!'),
  double('tabanPuan'),
  string('puanGorunenAd', '?'),
  double('maxPuan'),
  string('md5Key'),
  list('katsayilar', () => CreateOrEditPuanTuruKatsayiDto, '?'),
  bool('isEditible'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditPuanTuruWithKatsayiDto = ValueOf<typeof CreateOrEditPuanTuruWithKatsayiDto>;
export type CreateOrEditPuanTuruWithKatsayiDtoBuilder = BuilderOf<typeof CreateOrEditPuanTuruWithKatsayiDto>;
