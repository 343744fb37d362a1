// The paths of the backend's Account service that the hand-written request layer calls.
export const ACCOUNT_IS_TENANT_AVAILABLE = 'api/services/app/Account/isTenantAvailable';
export const ACCOUNT_RESET_PASSWORD = 'api/services/app/Account/resetPassword';
export const ACCOUNT_SEND_EMAIL_ACTIVATION_LINK = 'api/services/app/Account/SendEmailActivationLink';
export const ACCOUNT_SEND_PASSWORD_RESET_CODE = 'api/services/app/Account/SendPasswordResetCode';
