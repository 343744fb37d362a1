// The paths of the backend's Profile service that the session and organisation services call. The
// screens' own calls of it are in src/routes/common/shared, so that the start-up's chunk stays small.
export const PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT =
  'api/services/app/Profile/GetCurrentUserProfileForEdit';
