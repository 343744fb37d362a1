// The paths of the backend's OgrenciAnalizRapor service that the hand-written request layer calls.
export const OGRENCI_ANALIZ_RAPOR_GET_ANALIZ_BY_OGRENCI_ID =
  'api/services/app/OgrenciAnalizRapor/GetAnalizByOgrenciId';
export const OGRENCI_ANALIZ_RAPOR_GET_ALL_BY_OGRENCI_ID =
  'api/services/app/OgrenciAnalizRapor/getAllByOgrenciId';
