// Shared steps of the journeys that walk the assign-homework form and its pickers.
import type { Locator, Page } from '@playwright/test';
import { expect } from './support';
import { top } from './onboarding.helpers';
import { closeSheet, sheet } from './teacher.helpers';

/** The form, opened from the homework home. */
export async function openForm(page: Page, home: Locator): Promise<Locator> {
  await home.getByRole('button', { name: 'Ödevlendir' }).click();
  const form = top(page, '/assignHwOverview');
  await expect(form.getByTestId('assign-hw-overview-page')).toBeVisible();
  return form;
}

export function stepHeader(form: Locator, title: string): Locator {
  return form.locator('.kit-step-header').filter({ hasText: title });
}

/** The class list as a picker: the named students of one class. */
export async function pickStudents(
  page: Page,
  form: Locator,
  className: string,
  names: string[],
): Promise<void> {
  const picker = top(page, '/classList');
  const classes = picker.getByTestId('class-list').locator('.kit-card');
  await classes.filter({ hasText: className }).click();
  for (const name of names) await sheet(page).getByRole('option', { name }).click();
  await closeSheet(page);
  await picker.getByRole('button', { name: 'Öğrencileri Seç' }).click();
  await expect(stepHeader(form, 'Öğrenciler')).toBeVisible();
}

export async function pickCourses(page: Page, form: Locator, names: string[]): Promise<void> {
  const picker = top(page, '/assignHwSelectCourses');
  for (const name of names) await picker.getByRole('checkbox', { name }).click();
  await picker.getByRole('button', { name: 'Dersleri Seç' }).click();
  await expect(stepHeader(form, 'Dersler')).toBeVisible();
}

/** In the book picker: a course's sheet, a book, a topic's sheet and the tests to tick there. */
export async function pickTests(page: Page, course: string, book: string, topic: string, tests: string[]) {
  const books = top(page, '/assignHwBooks');
  await books.getByTestId('assign-hw-courses').getByText(course, { exact: true }).click();
  await sheet(page).getByText(book, { exact: true }).click();
  await expect(page.locator('.my-list-sheet')).toHaveCount(0);
  const picker = top(page, '/assignHwTests');
  await picker.getByTestId('assign-hw-topics').getByText(topic, { exact: true }).click();
  for (const name of tests)
    await sheet(page)
      .getByRole('option', { name: new RegExp(`^${name} •`) })
      .click();
  return { books, picker };
}

/** The whole form: the named students of one class, and test 1 of the polynomials in mathematics. */
export async function fillWithOneTest(
  page: Page,
  form: Locator,
  className: string,
  students: string[],
): Promise<void> {
  await form.getByText('Öğrencileri Seç').click();
  await pickStudents(page, form, className, students);
  await form.getByText('Dersleri Seç').click();
  await pickCourses(page, form, ['Matematik']);
  await form.getByText('Ödevleri Seç').click();
  const { books, picker } = await pickTests(
    page,
    'Matematik',
    'Velmaro Matematik Yaprak Testleri',
    'Polinomlar',
    ['Test 1'],
  );
  await closeSheet(page);
  await picker.getByRole('button', { name: 'Testleri Seç' }).click();
  await books.getByRole('button', { name: 'Ödevleri Seç' }).click();
  await expect(stepHeader(form, 'Ödevler')).toContainText('Ödevler • 1 test');
}
