// The paths of the backend's OdvOgrenciOdevSonucs service that the hand-written request layer calls.
export const ODV_OGRENCI_ODEV_SONUCS_CREATE_OR_EDIT = 'api/services/app/OdvOgrenciOdevSonucs/CreateOrEdit';
