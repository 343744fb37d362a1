// The paths of the backend's odvKitaps service that the hand-written request layer calls.
export const ODV_KITAPS_GET_ALL_LIST_FOR_TREE = 'api/services/app/odvKitaps/GetAllListForTree';
export const ODV_KITAPS_GET_ALL_LIST_FOR_TREE_VIEW = 'api/services/app/odvKitaps/GetAllListForTreeView';
