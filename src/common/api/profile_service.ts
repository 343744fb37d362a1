// The paths of the backend's Profile service that the hand-written request layer calls.
export const PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT =
  'api/services/app/Profile/GetCurrentUserProfileForEdit';
export const PROFILE_UPDATE_CURRENT_USER_PROFILE = 'api/services/app/Profile/UpdateCurrentUserProfile';
export const PROFILE_GET_PASSWORD_COMPLEXITY_SETTING =
  'api/services/app/Profile/getPasswordComplexitySetting';
