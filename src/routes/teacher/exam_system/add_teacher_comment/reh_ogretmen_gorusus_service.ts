// The paths of the backend's RehOgretmenGorusus service that the hand-written request layer calls, and the
// keys of their queries.
export const REH_OGRETMEN_GORUSUS_GET_ALL_LESSON_FOR_DROPDOWN =
  'api/services/app/RehOgretmenGorusus/GetAllLessonForDropdown';

export const RehOgretmenGorususQuery = { brans: 'brans' } as const;
