// The paths of the backend's Okuls service that the hand-written request layer calls.
export const OKULS_GET_ALL_BY_ILCE_ID = 'api/services/app/Okuls/GetAllByIlceId';
