// The token-auth service's paths, which the request rule reads too: it never renews a refresh call.
export const TOKEN_REFRESH_PATH = '/api/TokenAuth/RefreshToken';
