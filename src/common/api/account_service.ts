// The paths of the backend's Account service that the session and organisation services call. The
// screens' own calls of it are in src/routes/common/shared, so that the start-up's chunk stays small.
export const ACCOUNT_IS_TENANT_AVAILABLE = 'api/services/app/Account/isTenantAvailable';
export const ACCOUNT_RESET_PASSWORD = 'api/services/app/Account/resetPassword';
