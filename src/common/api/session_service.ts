// The paths of the backend's session service that the hand-written request layer calls.
export const SESSION_GET_CURRENT_LOGIN_INFORMATIONS = 'api/services/app/session/getCurrentLoginInformations';
