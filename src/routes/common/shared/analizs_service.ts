// The paths of the backend's Analizs service that the hand-written request layer calls.
export const ANALIZS_ANALIZ_OLUSTUR_BY_STUDENT = 'api/services/app/Analizs/AnalizOlusturByStudent';
export const ANALIZS_GET_AKTIF_ANALIZ_LIST = 'api/services/app/Analizs/GetAktifAnalizList';
