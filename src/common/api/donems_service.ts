// The paths of the backend's Donems service that the hand-written request layer calls.
export const DONEMS_GET_ALL = 'api/services/app/Donems/getAll';
