// The paths of the backend's tokenAuth service that the hand-written request layer calls.
export const TOKEN_AUTH_AUTHENTICATE = 'api/tokenAuth/authenticate';
export const TOKEN_AUTH_LOGOUT = 'api/tokenAuth/logout';
