// The paths of the backend's OdvOgrenciKitaps service that the hand-written request layer calls.
export const ODV_OGRENCI_KITAPS_CREATE_OR_EDIT_BY_LIST =
  'api/services/app/OdvOgrenciKitaps/CreateOrEditByList';
export const ODV_OGRENCI_KITAPS_GET_KITAP_LIST_BY_ID = 'api/services/app/OdvOgrenciKitaps/GetKitapListById';
