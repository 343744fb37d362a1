// The paths of the backend's Donems service that the hand-written request layer calls, and the keys of their
// queries.
export const DONEMS_GET_ALL = 'api/services/app/Donems/getAll';

export const DonemsQuery = { isDefaultFilter: 'isDefaultFilter' } as const;
