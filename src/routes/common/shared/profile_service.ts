// The paths of the backend's Profile service that the screens call (the start-up's are in
// src/common/api/profile_service.ts).
export const PROFILE_UPDATE_CURRENT_USER_PROFILE = 'api/services/app/Profile/UpdateCurrentUserProfile';
export const PROFILE_GET_PASSWORD_COMPLEXITY_SETTING =
  'api/services/app/Profile/getPasswordComplexitySetting';
