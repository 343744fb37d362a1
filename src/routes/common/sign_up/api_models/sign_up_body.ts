// The body of the self sign-up: built only to be sent, each part writing its keys in this order.
import { bool, int, list, rec, string } from '#/rest_client/src/runtime/fields';
import { jsonClass } from '#/rest_client/src/runtime/json_class';

export class SignUpOgrenci extends jsonClass('SignUpOgrenci', [
  /** The chosen grade's id (the grade, not a class section), as decimal text. */
  string('classroomId'),
  /** The chosen branch's id, as decimal text. */
  string('bolumId'),
  int('okulId'),
  bool('kvkKurum', '!'),
]) {}

export class OgrenciInfo extends jsonClass('OgrenciInfo', [rec('ogrenci', () => SignUpOgrenci, '!')]) {}

export class User extends jsonClass('User', [
  string('name', '!'),
  string('surname', '!'),
  string('userName', '!'),
  string('emailAddress', '!'),
  /** The empty text when left empty. */
  string('phoneNumber', '!'),
  string('password', '!'),
  bool('isActive', '!'),
  bool('shouldChangePasswordOnNextLogin', '!'),
]) {}

export class UserInfo extends jsonClass('UserInfo', [
  rec('user', () => User, '!'),
  list('assignedRoleNames', 'String', '!'),
  bool('sendActivationEmail', '!'),
  bool('setRandomPassword', '!'),
  list('organizationUnits', 'int', '!'),
]) {}

export class ApiSignUpParam extends jsonClass('ApiSignUpParam', [
  rec('ogrenciInfo', () => OgrenciInfo, '!'),
  /** The registration code. */
  string('code', '!'),
  rec('userInfo', () => UserInfo, '!'),
]) {}
