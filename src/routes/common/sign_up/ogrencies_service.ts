// The paths of the backend's Ogrencies service that the hand-written request layer calls.
export const OGRENCIES_CREATE_OGRENCI_BY_SELF = 'api/services/app/Ogrencies/CreateOgrenciBySelf';
