// The paths of the backend's OdvOdevs service that the hand-written request layer calls, and the keys of
// their queries.
export const ODV_ODEVS_GET_ALL = 'api/services/app/OdvOdevs/GetAll';
export const ODV_ODEVS_DELETE = 'api/services/app/OdvOdevs/delete';
export const ODV_ODEVS_GET_LESSON_LST = 'api/services/app/OdvOdevs/getLessonLst';
export const ODV_ODEVS_GET_OGRENCI_ODEV_LST = 'api/services/app/OdvOdevs/GetOgrenciOdevLst';

export const OdvOdevsQuery = {
  id: 'Id',
  myOdevs: 'MyOdevs',
  brans: 'brans',
  tumOdevler: 'tumOdevler',
  yapilaniGoster: 'yapilaniGoster',
  ogrId: 'ogrId',
} as const;
