// The paths of the backend's Grades service that the hand-written request layer calls.
export const GRADES_GET_ALL = 'api/services/app/Grades/GetAll';
