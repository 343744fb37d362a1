// The paths of the backend's Ilces service that the hand-written request layer calls, and the keys of their
// queries.
export const ILCES_GET_ILCE_BY_IL_ID = 'api/services/app/Ilces/GetIlceByIlId';

export const IlcesQuery = { ilId: 'ilId' } as const;
