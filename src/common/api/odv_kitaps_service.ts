// The paths of the backend's odvKitaps service that the hand-written request layer calls, and the keys of
// their queries.
export const ODV_KITAPS_GET_ALL_LIST_FOR_TREE = 'api/services/app/odvKitaps/GetAllListForTree';
export const ODV_KITAPS_GET_ALL_LIST_FOR_TREE_VIEW = 'api/services/app/odvKitaps/GetAllListForTreeView';

export const OdvKitapsQuery = {
  isActiveFilter: 'IsActiveFilter',
  yayinEviId: 'YayinEviId',
  odvId: 'odvId',
  isMyBook: 'IsMyBook',
  lessonId: 'LessonId',
  ogrIds: 'ogrIds',
} as const;
