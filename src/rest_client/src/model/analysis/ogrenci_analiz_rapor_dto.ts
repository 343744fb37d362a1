/*
 * Describes a report as a file reference, made of token, name and extension, tied to its analysis
 * by ogrenciAnalizId; it is nested in GetOgrenciAnalizRaporForViewDto.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * id identifies this record itself, while ogrenciAnalizId points to another one; both are plain
 * ints, so the compiler will not catch a swap.
 */
export const OgrenciAnalizRaporDto = record('OgrenciAnalizRaporDto', [
  string('token', '?'),
  string('fileName', '?'),
  string('fileExtension', '?'),
  int('ogrenciAnalizId'),
  bool('isHataKarnesi'),
  int('id'),
]);
export type OgrenciAnalizRaporDto = ValueOf<typeof OgrenciAnalizRaporDto>;
export type OgrenciAnalizRaporDtoBuilder = BuilderOf<typeof OgrenciAnalizRaporDto>;
