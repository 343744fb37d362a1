/*
 * Describes one page of contract view records, taking the element record from the app folder.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHSozlesmeForViewDto } from '../app/get_muh_sozlesme_for_view_dto';

/**
 * Element order matters on writing: the view record puts grade before ogrenciAd, unlike the edit
 * output.
 */
export const PagedResultDtoOfGetMUHSozlesmeForViewDto = record('PagedResultDtoOfGetMUHSozlesmeForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHSozlesmeForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHSozlesmeForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHSozlesmeForViewDto>;
export type PagedResultDtoOfGetMUHSozlesmeForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHSozlesmeForViewDto>;
