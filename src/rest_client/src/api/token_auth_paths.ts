// Apart from the service class, so that the request rule can name the refresh call without loading
// the client.
export const TOKEN_REFRESH_PATH = '/api/TokenAuth/RefreshToken';
