// The paths of the backend's RehGorusKategories service that the hand-written request layer calls, and the
// keys of their queries.
export const REH_GORUS_KATEGORIES_GET_ALL = 'api/services/app/RehGorusKategories/GetAll';

export const RehGorusKategoriesQuery = { isActiveFilter: 'IsActiveFilter' } as const;
