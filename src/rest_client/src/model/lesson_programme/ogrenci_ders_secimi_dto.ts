import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDPDersProgramForViewDto } from './get_dp_ders_program_for_view_dto';
import { GetDPGunlukDersProgramForViewDto } from './get_dp_gunluk_ders_program_for_view_dto';
import { GetLessonForViewDto } from '../classroom/get_lesson_for_view_dto';

export const OgrenciDersSecimiDto = record('OgrenciDersSecimiDto', [
  rec('program', () => GetDPDersProgramForViewDto),
  list('dersler', () => GetLessonForViewDto, '?'),
  list('secilmisDersler', () => GetDPGunlukDersProgramForViewDto, '?'),
]);
export type OgrenciDersSecimiDto = ValueOf<typeof OgrenciDersSecimiDto>;
export type OgrenciDersSecimiDtoBuilder = BuilderOf<typeof OgrenciDersSecimiDto>;
