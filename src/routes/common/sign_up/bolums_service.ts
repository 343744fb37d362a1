// The paths of the backend's Bolums service that the hand-written request layer calls.
export const BOLUMS_GET_ALL = 'api/services/app/Bolums/GetAll';
