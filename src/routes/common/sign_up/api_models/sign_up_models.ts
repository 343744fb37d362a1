// Answers the self sign-up reads: the consent text, the registration code, grades, branches and
// schools. Each reader fails on a value of the wrong type.
import { bool, dateTime, int, list, rec, string } from '#/rest_client/src/runtime/fields';
import { jsonClass, listOf, unkept } from '#/rest_client/src/runtime/json_class';

class KvkMetni extends jsonClass('KvkMetni', [unkept(int('id')), string('metin')]) {}

class ApiKvkModel extends jsonClass('ApiKvkModel', [
  unkept(int('tenantId')),
  rec('kvkMetni', () => KvkMetni, '!'),
]) {}

/** The consent answer: a list. */
export const apiKvkResFromJson = listOf(ApiKvkModel);

class CodeGenerator extends jsonClass('CodeGenerator', [
  /** The person responsible. */
  string('sorumluKisi'),
  string('code'),
  int('adet'),
  /** Students added with the code. */
  int('eklenenOgrenci'),
  dateTime('sonGecerlilikTarihi', '!'),
  bool('isShowRegisterForm'),
  int('id'),
]) {
  /** The code itself never appears in a text form of the record. */
  override toString(): string {
    return `CodeGenerator(id: ${String(this.id)})`;
  }
}

/** The registration code; the whole answer may be null. */
export class ApiRegisterCodeRes extends jsonClass('ApiRegisterCodeRes', [
  rec('codeGenerator', () => CodeGenerator, '!'),
]) {}

export class Grade extends jsonClass('Grade', [
  string('name'),
  string('shortName'),
  int('siraNo'),
  int('id'),
]) {}

export class ApiGradeItem extends jsonClass('ApiGradeItem', [
  rec('grade', () => Grade, '!'),
  int('siraNo'),
]) {}

export class ApiGradesRes extends jsonClass('ApiGradesRes', [
  int('totalCount'),
  list('items', () => ApiGradeItem, '!'),
]) {}

export class Bolum extends jsonClass('Bolum', [string('name'), string('shortName'), int('id')]) {}

export class ApiBolumItem extends jsonClass('ApiBolumItem', [rec('bolum', () => Bolum, '!')]) {}

export class ApiBolumsRes extends jsonClass('ApiBolumsRes', [
  int('totalCount'),
  list('items', () => ApiBolumItem, '!'),
]) {}

export class ApiOkulItem extends jsonClass('ApiOkulItem', [
  string('okulAdi'),
  // Spelt so on the wire.
  string('adress'),
  string('telefonNumarasi'),
  int('okulKodu'),
  int('ilceId'),
  int('sehirId'),
  int('id'),
]) {}

export class ApiOkulsRes extends jsonClass('ApiOkulsRes', [
  int('totalCount'),
  list('items', () => ApiOkulItem, '!'),
]) {}
