/*
 * Brings together an editable puanTuru, the list of its katsayi entries and a flag, so one output
 * carries what is needed to edit them.
 */
import { bool, list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditPuanTuruDto } from './create_or_edit_puan_turu_dto';
import { GetPuanTuruKatsayiForViewDto } from './get_puan_turu_katsayi_for_view_dto';

/**
 * The list items are view wrappers, not editable records: each katsayi value lies one level down,
 * under puanTuruKatsayi. The spelling isEditPermisson is the field's actual key, so callers must
 * use it exactly.
 */
export const GetPuanTuruForEditOutput = record('GetPuanTuruForEditOutput', [
  rec('puanTuru', () => CreateOrEditPuanTuruDto),
  list('katsayilar', () => GetPuanTuruKatsayiForViewDto, '?'),
  bool('isEditPermisson'),
]);
export type GetPuanTuruForEditOutput = ValueOf<typeof GetPuanTuruForEditOutput>;
export type GetPuanTuruForEditOutputBuilder = BuilderOf<typeof GetPuanTuruForEditOutput>;
