// The paths of the backend's CodeGenerators service that the hand-written request layer calls.
export const CODE_GENERATORS_GET_DEFAULT_CODE_FOR_REGISTER_FORM =
  'api/services/app/CodeGenerators/GetDefaultCodeForRegisterForm';
