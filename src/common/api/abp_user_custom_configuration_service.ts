// The paths of the backend's AbpUserCustomConfiguration service that the hand-written request layer calls.
export const ABP_USER_CUSTOM_CONFIGURATION_GET_ALL = 'AbpUserCustomConfiguration/GetAll';
