import { double, int, string } from '#/rest_client/src/runtime/fields';
import { jsonClass } from '#/rest_client/src/runtime/json_class';

/** One lesson's answers in the save request of the optical form; every key in the backend's order. */
export class SinavSonucsCreateOrEditParams extends jsonClass('SinavSonucsCreateOrEditParams', [
  string('cevaplar'),
  int('dogruSayisi'),
  int('yanlisSayisi'),
  double('net'),
  string('kitapcikTuru'),
  int('bos'),
  int('ogrenciId'),
  int('sinavId'),
  int('dersGrupId'),
  int('lessonId'),
  /** The lesson's stored result. */
  int('id'),
]) {}
