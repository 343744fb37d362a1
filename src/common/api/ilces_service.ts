// The paths of the backend's Ilces service that the hand-written request layer calls.
export const ILCES_GET_ILCE_BY_IL_ID = 'api/services/app/Ilces/GetIlceByIlId';
