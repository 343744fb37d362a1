// Bodies of the address requests: the postal address as stored, and its link to the signed-in user.
import { string } from '#/rest_client/src/runtime/fields';
import { jsonClass } from '#/rest_client/src/runtime/json_class';
import { PostAdres } from '#/common/api_models/user';

/** The save's body: the postal address's nine keys, texts as typed (empty ones as ""), no country. */
export class ApiCreateEditAddressParam extends PostAdres {}

export class ApiAddAddressByIdParam extends jsonClass('ApiAddAddressByIdParam', [string('id', '!')]) {}
