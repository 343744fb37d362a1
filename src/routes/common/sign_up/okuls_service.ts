// The paths of the backend's Okuls service that the hand-written request layer calls, and the keys of their
// queries.
export const OKULS_GET_ALL_BY_ILCE_ID = 'api/services/app/Okuls/GetAllByIlceId';

export const OkulsQuery = { id: 'id' } as const;
