// The paths of the backend's Sehirs service that the hand-written request layer calls.
export const SEHIRS_GET_SEHIR_LST = 'api/services/app/Sehirs/GetSehirLst';
