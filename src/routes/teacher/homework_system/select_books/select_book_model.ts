// The book picker's rows: each book of the tree once, whatever number of courses and publishers
// list it.
import { SelectBookModel } from '#/common/api_models/select_book_model';
import type { ApiAssignBooksCourse } from './api_assign_books';

/**
 * One row per book, in the order books are first met walking courses, publishers and books. A book
 * without an id cannot be assigned, so it gets no row; a missing name or publisher name reads as "".
 */
export function selectBookRows(courses: readonly ApiAssignBooksCourse[]): SelectBookModel[] {
  const rows = new Map<number, { name: string; publisher: string; lessons: string[] }>();
  for (const course of courses) {
    for (const publisher of course.yayinevleri) {
      for (const book of publisher.kitaplar) {
        if (book.kitapId === undefined) continue;
        const lesson = course.dersAdi ?? '';
        const row = rows.get(book.kitapId);
        if (row) row.lessons.push(lesson);
        else
          rows.set(book.kitapId, {
            name: book.kitapAdi ?? '',
            publisher: publisher.yayineviAdi ?? '',
            lessons: [lesson],
          });
      }
    }
  }
  return [...rows].map(
    ([id, row]) =>
      new SelectBookModel({ id, name: row.name, publisher: row.publisher, lessons: row.lessons }),
  );
}

/**
 * The typed text as searched: lower-cased by the neutral rule, except that "İ" stands for "i". The
 * neutral rule makes it "i" and a combining dot, which no text lower-cased the Turkish way holds.
 */
function searchKey(typed: string): string {
  return typed.toLowerCase().replace(/i\u0307/g, 'i');
}

const turkishLower = (text: string) => text.toLocaleLowerCase('tr-TR');

/**
 * The rows, in order, whose name, publisher or lessons run together (so one name's end and the
 * next one's start match too), each lower-cased the Turkish way, hold the typed text.
 */
export function searchBooks(rows: readonly SelectBookModel[], typed: string): SelectBookModel[] {
  const key = searchKey(typed);
  return rows.filter((row) =>
    [row.name, row.publisher, row.lessons.join('')].some((text) => turkishLower(text).includes(key)),
  );
}
