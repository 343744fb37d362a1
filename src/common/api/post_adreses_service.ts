// The paths of the backend's PostAdreses service that the hand-written request layer calls.
export const POST_ADRESES_GET_ALL_FOR_USER = 'api/services/app/PostAdreses/GetAllForUser';
export const POST_ADRESES_CREATE_OR_EDIT = 'api/services/app/PostAdreses/CreateOrEdit';
export const POST_ADRESES_CREATE_OR_EDIT_USER_ADRES_BY_USER =
  'api/services/app/PostAdreses/CreateOrEditUserAdresByUser';
