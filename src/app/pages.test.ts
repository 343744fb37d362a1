/*
 * Pins the whole route table that getPages builds to a literal copy, so a route added, removed,
 * moved or given another transition fails here until TABLE is changed with it. A second check
 * follows the links between entries and requires each target to be a name in that same table.
 */
import { describe, expect, it } from 'vitest';
import { getPages } from './pages';

// name, transition, presented as a full-screen dialog
const TABLE: [string, 'fadeIn' | 'hero' | undefined, boolean][] = [
  ['/', 'fadeIn', false],
  ['/login', 'fadeIn', false],
  ['/resetPassword', undefined, false],
  ['/studentExamBottomBar', 'fadeIn', false],
  ['/virtualOptic', undefined, false],
  ['/studentProfile', undefined, false],
  ['/studentExamDashboard', 'fadeIn', false],
  ['/studentHomeworks', undefined, false],
  ['/viewPhoto', 'hero', false],
  ['/teacherHwDashboard', 'fadeIn', false],
  ['/assignHwOverview', undefined, false],
  ['/assignHwSelectCourses', undefined, false],
  ['/assignHwBooks', undefined, false],
  ['/assignHwTests', undefined, false],
  ['/studentMyBooks', undefined, false],
  ['/studentHomeworkTests', undefined, false],
  ['/studentAppointment', undefined, false],
  ['/studentAppointmentHours', undefined, false],
  ['/studentEditProfile', undefined, false],
  ['/forgotPassword', undefined, false],
  ['/teacherSinavTabs', 'fadeIn', false],
  ['/results', undefined, false],
  ['/attendance', undefined, false],
  ['/attendanceTopics', undefined, false],
  ['/teacherHomeworks', undefined, false],
  ['/classList', undefined, false],
  ['/assignBooksOverview', undefined, false],
  ['/assignBooksSelectBooks', undefined, false],
  ['/assignHwAddNote', undefined, false],
  ['/orgCodeSelection', 'fadeIn', false],
  ['/orgCodeSelectionDialog', undefined, true],
  ['/signUp', undefined, false],
  ['/viewText', undefined, true],
  ['/paymentWebView', undefined, false],
  ['/bookInfo', undefined, false],
  ['/myAddresses', undefined, false],
  ['/createEditAddress', undefined, false],
  ['/addTeacherComment', undefined, false],
  ['/contractDetails', undefined, false],
  ['/attendanceDetails', undefined, false],
  ['/inAppNotifs', undefined, false],
  ['/activeAnalysisDetails', undefined, false],
];

describe('the route table', () => {
  it('lists every route once, in order, with its transition and presentation', () => {
    const pages = getPages();
    // Order counts, since the arrays are compared position by position, and a repeated route would
    // make the list too long. Comparing with true turns a left-out fullscreenDialog into false, so
    // '/login' gives ['/login', 'fadeIn', false]; a left-out transition stays undefined, as TABLE
    // writes it.
    expect(pages.map((p) => [p.name, p.transition, p.fullscreenDialog === true])).toEqual(TABLE);
  });

  it('fetches ahead only routes that are in the table', () => {
    const names = new Set(getPages().map((p) => p.name));
    // The entries in next are route objects, so they are matched by name. An entry without next
    // adds no checks.
    for (const page of getPages()) for (const next of page.next ?? []) expect(names).toContain(next.name);
  });
});
