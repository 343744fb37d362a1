/*
 * Checks which tabs each role's exam home shows and in what order. Each row pairs a role's tab
 * table with a user's capabilities, passes both through `tabsFor`, and compares the labels of the
 * tabs that remain.
 */
import { describe, expect, it } from 'vitest';
import { UserCapability } from '#/common/controllers/UserCtrlr';
import { PARENT_HOME_TABS } from '../../parent/exam_system/home_tabs';
import { STUDENT_HOME_TABS } from '../../student/exam_system/home_tabs';
import { TEACHER_HOME_TABS } from '../../teacher/exam_system/home_tabs';
import type { HomeTabSpec } from '../shared/home_tab';
import { tabsFor } from './tab_table';

const { accounting, calendar, hw } = UserCapability;

describe('the exam home tabs of each role', () => {
  it.each<[string, readonly HomeTabSpec[], UserCapability[], string[]]>([
    [
      'student with the calendar',
      STUDENT_HOME_TABS,
      [calendar],
      ['Sınavlar', 'Sonuçlar', 'Dersler', 'Profil'],
    ],
    ['student without it', STUDENT_HOME_TABS, [], ['Sınavlar', 'Sonuçlar', 'Profil']],
    [
      'student with accounting: no contracts',
      STUDENT_HOME_TABS,
      [accounting],
      ['Sınavlar', 'Sonuçlar', 'Profil'],
    ],
    [
      'parent with both',
      PARENT_HOME_TABS,
      [accounting, calendar],
      ['Sözleşmeler', 'Sonuçlar', 'Dersler', 'Profil'],
    ],
    ['parent with neither: no exams', PARENT_HOME_TABS, [], ['Sonuçlar', 'Profil']],
    ['teacher with the calendar', TEACHER_HOME_TABS, [calendar], ['Dersler', 'Öğrenciler', 'Profil']],
    ['teacher without it', TEACHER_HOME_TABS, [hw], ['Öğrenciler', 'Profil']],
  ])('%s', (_, table, capabilities, labels) => {
    // `toEqual` compares whole arrays, so a missing, extra or reordered tab fails. The parent
    // table gives four labels for accounting plus calendar, but only 'Sonuçlar' and 'Profil' for
    // an empty set.
    expect(tabsFor(table, new Set(capabilities)).map((t) => t.label())).toEqual(labels);
  });
});
