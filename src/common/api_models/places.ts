/*
 * Reads two paged answers, each a totalCount beside an items list that must be there: the '!'
 * refuses an answer without it, while a missing totalCount or item field reads as undefined.
 */
import { int, list, string } from '../../rest_client/src/runtime/fields';
import { jsonClass } from '../../rest_client/src/runtime/json_class';

export class ApiSehirItem extends jsonClass('ApiSehirItem', [
  string('sehirAdi'),
  string('bolgeAdi'),
  int('id'),
]) {}

export class ApiSehirsRes extends jsonClass('ApiSehirsRes', [
  int('totalCount'),
  list('items', () => ApiSehirItem, '!'),
]) {}

export class ApiIlceItem extends jsonClass('ApiIlceItem', [string('ilceAdi'), int('sehirId'), int('id')]) {}

export class ApiIlcesRes extends jsonClass('ApiIlcesRes', [
  int('totalCount'),
  list('items', () => ApiIlceItem, '!'),
]) {}
