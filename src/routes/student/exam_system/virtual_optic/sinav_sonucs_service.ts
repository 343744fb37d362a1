// The paths of the backend's SinavSonucs service that the hand-written request layer calls.
export const SINAV_SONUCS_CREATE_OR_EDIT_BY_LIST = 'api/services/app/SinavSonucs/createOrEditByList';
