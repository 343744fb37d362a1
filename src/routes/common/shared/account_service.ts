// The paths of the backend's Account service that the screens call (the start-up's are in
// src/common/api/account_service.ts).
export const ACCOUNT_SEND_EMAIL_ACTIVATION_LINK = 'api/services/app/Account/SendEmailActivationLink';
export const ACCOUNT_SEND_PASSWORD_RESET_CODE = 'api/services/app/Account/SendPasswordResetCode';
