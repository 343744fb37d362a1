import { describe, expect, it } from 'vitest';
import { UserCapability, UserType } from '#/common/controllers/UserCtrlr';
import { STUDENT_HOME_TABS } from './student_home_tabs';
import { TEACHER_HOME_TABS } from '../../teacher/exam_system/home_tabs';
import { tabsFor } from './home_tab';

const { accounting, calendar, hw } = UserCapability;

describe('the exam home tabs of each role', () => {
  it.each<[string, UserType, UserCapability[], string[]]>([
    [
      'student with the calendar',
      UserType.student,
      [calendar],
      ['Sınavlar', 'Sonuçlar', 'Dersler', 'Profil'],
    ],
    ['student without it', UserType.student, [], ['Sınavlar', 'Sonuçlar', 'Profil']],
    [
      'student with accounting: no contracts',
      UserType.student,
      [accounting],
      ['Sınavlar', 'Sonuçlar', 'Profil'],
    ],
    [
      'parent with both',
      UserType.parent,
      [accounting, calendar],
      ['Sözleşmeler', 'Sonuçlar', 'Dersler', 'Profil'],
    ],
    ['parent with neither: no exams', UserType.parent, [], ['Sonuçlar', 'Profil']],
  ])('%s', (_, type, capabilities, labels) => {
    expect(tabsFor(STUDENT_HOME_TABS, type, new Set(capabilities)).map((t) => t.label())).toEqual(labels);
  });

  it.each<[string, UserCapability[], string[]]>([
    ['teacher with the calendar', [calendar], ['Dersler', 'Öğrenciler', 'Profil']],
    ['teacher without it', [hw], ['Öğrenciler', 'Profil']],
  ])('%s', (_, capabilities, labels) => {
    expect(tabsFor(TEACHER_HOME_TABS, UserType.teacher, new Set(capabilities)).map((t) => t.label())).toEqual(
      labels,
    );
  });
});
