// The paths of the backend's PostAdreses service that the screens call (the start-up's are in
// src/common/api/post_adreses_service.ts).
export const POST_ADRESES_CREATE_OR_EDIT = 'api/services/app/PostAdreses/CreateOrEdit';
export const POST_ADRESES_CREATE_OR_EDIT_USER_ADRES_BY_USER =
  'api/services/app/PostAdreses/CreateOrEditUserAdresByUser';
