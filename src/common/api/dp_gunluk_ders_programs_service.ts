// The paths of the backend's DPGunlukDersPrograms service that the hand-written request layer calls, and the
// keys of their queries.
export const DP_GUNLUK_DERS_PROGRAMS_GET_ETUT_YOKLAMA_LIST_BY_PROGRAM_ID =
  'api/services/app/DPGunlukDersPrograms/GetEtutYoklamaListByProgramId';
/**
 * Paths here carry no leading slash: `ApiHelpers._createUri` puts one in front, so
 * 'api/services/…' becomes '/api/services/…', and a slash written here would come out doubled.
 */
export const DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_STUDENT =
  'api/services/app/DPGunlukDersPrograms/GetGunlukplanForStudent';
export const DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER =
  'api/services/app/DPGunlukDersPrograms/GetGunlukplanForTeacher';
export const DP_GUNLUK_DERS_PROGRAMS_GET_SINIF_YOKLAMA_LIST_BY_CLASS_ID =
  'api/services/app/DPGunlukDersPrograms/GetSinifYoklamaListByClassId';
export const DP_GUNLUK_DERS_PROGRAMS_GET_YOKLAMA_LIST_FOR_TEACHER =
  'api/services/app/DPGunlukDersPrograms/GetYoklamaListForTeacher';
export const DP_GUNLUK_DERS_PROGRAMS_GET_DETAY_RAPOR_YOKLAMA_LIST_FOR_TEACHER =
  'api/services/app/DPGunlukDersPrograms/GetDetayRaporYoklamaListForTeacher';
export const DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_ETUT_AKTIF_PROGRAM =
  'api/services/app/DPGunlukDersPrograms/GetOnlineEtutAktifProgram';
export const DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_ETUT_RANDEVU_LIST =
  'api/services/app/DPGunlukDersPrograms/GetOnlineEtutRandevuList';
export const DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_DERS_LIST =
  'api/services/app/DPGunlukDersPrograms/GetOnlineDersList';
export const DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_RANDEVU_DERS_LIST =
  'api/services/app/DPGunlukDersPrograms/GetOnlineRandevuDersList';
/**
 * Differs from the next path only by `Etut`; the two are separate endpoints, and since both are
 * plain strings the compiler won't notice if one is passed for the other.
 */
export const DP_GUNLUK_DERS_PROGRAMS_CREATE_OR_EDIT_ETUT_BY_STUDENT =
  'api/services/app/DPGunlukDersPrograms/CreateOrEditEtutByStudent';
export const DP_GUNLUK_DERS_PROGRAMS_CREATE_OR_EDIT_BY_STUDENT =
  'api/services/app/DPGunlukDersPrograms/CreateOrEditByStudent';
export const DP_GUNLUK_DERS_PROGRAMS_SIL_BY_STUDENT = 'api/services/app/DPGunlukDersPrograms/SilByStudent';

/**
 * The values go out verbatim as query parameter names, so changing their spelling changes the
 * request, while renaming a property affects only callers. Query values must be strings, so a
 * numeric id is converted first. An array repeats its key in `_createUri`: `classId` with ['1',
 * '2'] gives classId=1&classId=2.
 */
export const DpGunlukDersProgramsQuery = {
  classId: 'classId',
  dunlukProgramId: 'dunlukProgramId',
  lessonId: 'lessonId',
} as const;
