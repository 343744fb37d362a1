// The paths of the backend's DpYoklamas service that the hand-written request layer calls, and the keys of
// their queries.
export const DP_YOKLAMAS_CREATE_OR_EDIT_BY_LIST = 'api/services/app/DpYoklamas/createOrEditByList';
export const DP_YOKLAMAS_GET_ANALIZ_HARIC_KONU = 'api/services/app/DpYoklamas/getAnalizHaricKonu';

export const DpYoklamasQuery = { lessonId: 'lessonId', sinifId: 'sinifId' } as const;
