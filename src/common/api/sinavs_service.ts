// The paths of the backend's Sinavs service that the hand-written request layer calls, and the keys of their
// queries.
export const SINAVS_FINISHED_EXAM = 'api/services/app/Sinavs/FinishedExam';
export const SINAVS_GET_ALL_SINAV_RAPOR_FOR_STUDENT = 'api/services/app/Sinavs/GetAllSinavRaporForStudent';
export const SINAVS_GET_ALL_FOR_STUDENT = 'api/services/app/Sinavs/getAllForStudent';
export const SINAVS_GET_IMPORT_SONUC_FOR_STUDENT = 'api/services/app/Sinavs/getImportSonucForStudent';

export const SinavsQuery = { id: 'id' } as const;
