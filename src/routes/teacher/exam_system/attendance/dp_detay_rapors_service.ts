// The paths of the backend's DPDetayRapors service that the hand-written request layer calls.
export const DP_DETAY_RAPORS_CREATE_OR_EDIT = 'api/services/app/DPDetayRapors/CreateOrEdit';
