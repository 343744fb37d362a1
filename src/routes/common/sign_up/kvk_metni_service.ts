// The paths of the backend's KVKMetni service that the hand-written request layer calls.
export const KVK_METNI_GET_KVK_METNI_FOR_FORM = 'api/services/app/KVKMetni/GetKVKMetniForForm';
