// The paths of the backend's PostAdreses service that the session and organisation services call. The
// screens' own calls of it are in src/routes/common/shared, so that the start-up's chunk stays small.
export const POST_ADRESES_GET_ALL_FOR_USER = 'api/services/app/PostAdreses/GetAllForUser';
