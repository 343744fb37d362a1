/*
 * Follows the homework records from reading to writing: the two list readers parse answers,
 * compareTo orders tests, isLate judges due dates and a save body is written out as JSON text. The
 * homework helper supplies one valid homework that cases alter key by key. The device zone is
 * pinned for the whole file, since local dates and the written save time depend on it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../rest_client/src/runtime/date';
import type { Json, JsonObject } from '#/rest_client/src/runtime/json_class';
import {
  ApiSaveStudentTestParam,
  ApiStudentBook,
  ApiStudentHwModel,
  ApiStudentHwTestModel,
  apiStudentBookFromJson,
  isLate,
  studentHwListFromJson,
} from './student_homework';

// Zone-less texts are device-local readings; pin the device zone (UTC+3, no DST since 2016) before
// the tables below make their local dates.
const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Istanbul';
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was unset before is deleted instead.
afterAll(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * The changes are spread last, so a key given there replaces the default value whole: homework({
 * odevler: null }) has no test list at all.
 */
const homework = (changes: JsonObject = {}): JsonObject => ({
  odvId: 3002,
  ogrenciOdevId: 8011,
  odevAdi: 'Üslü Sayılar',
  baslamaTarihi: '2026-03-01T06:00:00Z',
  bitisTarihi: '2026-03-08T15:00:00+03:00',
  odevler: [{ odevTestId: 9101, dersAdi: 'Matematik', dersKisaAdi: { kisa: 'MAT' }, isDone: null }],
  ...changes,
});

describe('reading the homework answers', () => {
  it('reads a list with a header, keeping values of any type as they came', () => {
    const list = studentHwListFromJson({
      baslikBilgisi: {
        kurumAdi: 7,
        baslamaTarihi: '2026-01-01T00:00:00',
        bitisTarihi: '2026-06-01T00:00:00Z',
        sinavOgrenciDto: { adSoyad: ['Elif'], oran: 2 },
      },
      ogrenciOdevKarneler: [homework()],
    });
    expect(list.baslikBilgisi?.kurumAdi).toBe(7);
    // okulNo is not in the input, yet toJson writes it as null: an absent field is written out,
    // not dropped.
    expect(list.baslikBilgisi?.sinavOgrenciDto.toJson()).toMatchObject({
      adSoyad: ['Elif'],
      oran: 2,
      okulNo: null,
    });
    const [hw] = list.ogrenciOdevKarneler;
    // A null isDone reads as undefined, while dersKisaAdi is declared with json and keeps its
    // object as it came.
    expect(hw?.odevler[0]).toMatchObject({
      odevTestId: 9101,
      dersKisaAdi: { kisa: 'MAT' },
      isDone: undefined,
    });
    // Kept UTC or local as written.
    expect([list.baslikBilgisi?.baslamaTarihi.isUtc, hw?.bitisTarihi.isUtc]).toEqual([false, true]);
    // The date is written anew, not copied from the text that was read: 06:00:00Z gains its
    // milliseconds.
    expect(hw?.toJson()).toMatchObject({ baslamaTarihi: '2026-03-01T06:00:00.000Z', aciklama: null });
  });

  it('gives an empty list without a header for a null result', () => {
    const list = studentHwListFromJson(null);
    expect([list.baslikBilgisi, list.ogrenciOdevKarneler]).toEqual([undefined, []]);
  });

  // Each row breaks one rule. homework() can stand in as the header because it has both required
  // dates, so that row fails for the missing sinavOgrenciDto alone.
  it.each<[string, Json]>([
    ['no homework list', { baslikBilgisi: null }],
    ['a homework without its test list', { ogrenciOdevKarneler: [homework({ odevler: null })] }],
    ['a homework without its due date', { ogrenciOdevKarneler: [homework({ bitisTarihi: null })] }],
    ['a date that is no date', { ogrenciOdevKarneler: [homework({ baslamaTarihi: '1 Mart' })] }],
    ['a count that is text', { ogrenciOdevKarneler: [homework({ odevler: [{ soruSayisi: '20' }] })] }],
    ['a header without its student', { ogrenciOdevKarneler: [], baslikBilgisi: homework() }],
    ['a list that is no object', [homework()]],
  ])('refuses %s', (_, result) => {
    expect(() => studentHwListFromJson(result)).toThrow();
  });

  // An empty text still splits into one empty name; only null gives no names.
  it.each<[string | null, string[]]>([
    ['Fizik,Fizik', ['Fizik']],
    ['Matematik, Geometri,Matematik', ['Matematik', ' Geometri']],
    ['', ['']],
    [null, []],
  ])('splits the lesson names %j untrimmed into %j', (dersAdi, names) => {
    const [book] = apiStudentBookFromJson([{ kitapAdi: 'Kitap', dersAdi }]);
    expect([...(book?.dersAdi ?? [])]).toEqual(names);
  });

  it('writes a book’s lessons joined and refuses a book list that is no list', () => {
    const [book] = apiStudentBookFromJson([{ dersAdi: 'Fizik,Kimya,Fizik', odevYapmaOrani: 12 }]);
    // The second Fizik is dropped on reading and the names are joined with a comma and a space, so
    // the text written differs from the one read.
    expect(book?.toJson()).toMatchObject({ dersAdi: 'Fizik, Kimya', odevYapmaOrani: 12 });
    expect(() => apiStudentBookFromJson({ items: [] })).toThrow();
    expect(book).toBeInstanceOf(ApiStudentBook);
  });
});

describe('the order of tests', () => {
  // odevTestId defaults to 1, so two tests with the same first four numbers compare as 0 unless it
  // is given.
  const test = (dersId: number, kitapId: number, konuId: number, testNumarasi: number, odevTestId = 1) =>
    new ApiStudentHwTestModel({ dersId, kitapId, konuId, testNumarasi, odevTestId });

  it('groups by lesson, book and topic, in test number order', () => {
    const tests = [test(3, 1, 1, 1), test(1, 9, 5, 2), test(1, 9, 5, 1), test(1, 2, 7, 4), test(1, 9, 4, 9)];
    const sorted = [...tests].sort((a, b) => a.compareTo(b));
    // An earlier key outweighs all later ones: book 2 comes before book 9 despite its higher topic
    // 7, and topic 4 comes before topic 5 although its test number is 9.
    expect(sorted.map((t) => [t.dersId, t.kitapId, t.konuId, t.testNumarasi])).toEqual([
      [1, 2, 7, 4],
      [1, 9, 4, 9],
      [1, 9, 5, 1],
      [1, 9, 5, 2],
      [3, 1, 1, 1],
    ]);
    // odevKitapTestId is absent on both sides and counts as equal, so the last key decides, 5
    // against 6.
    expect(test(1, 1, 1, 1, 5).compareTo(test(1, 1, 1, 1, 6))).toBeLessThan(0);
    expect(test(1, 1, 1, 1).compareTo(test(1, 1, 1, 1))).toBe(0);
    // A test without a number comes after the numbered ones of its topic.
    const unnumbered = new ApiStudentHwTestModel({ dersId: 1, kitapId: 1, konuId: 1 });
    expect(unnumbered.compareTo(test(1, 1, 1, 99))).toBeGreaterThan(0);
  });
});

describe('lateness', () => {
  const due = (d: DateTime) => ({ bitisTarihi: d });
  // Date counts months from 0 and DateTime from 1, so 2 here and 3 in the rows below are both
  // March. At 00:30, a test due at 00:05 is already past its time but not late, because only the
  // day counts.
  const today = new Date(2026, 2, 10, 0, 30);

  it.each([
    ['due today, early in the morning', DateTime.local(2026, 3, 10, 0, 5), false],
    ['due today, late at night', DateTime.local(2026, 3, 10, 23, 59), false],
    ['due yesterday', DateTime.local(2026, 3, 9, 23, 59), true],
    ['due tomorrow', DateTime.local(2026, 3, 11), false],
    // A UTC value's day is read as it stands: 21:30 UTC is already the 10th in Turkey.
    ['due on the 9th in UTC', DateTime.utc(2026, 3, 9, 21, 30), true],
  ])('%s: %s', (_, date, late) => {
    expect(isLate(due(date), today)).toBe(late);
  });
});

describe('the body of a saved result', () => {
  const hw = ApiStudentHwModel.fromJson(homework());

  it('writes the keys in order with the moment of writing in local time', () => {
    // The moment is passed as 07:45 UTC and comes out as 10:45 without a zone, since `of` converts
    // it to local time; odevTarihi is not converted and keeps its Z.
    const body = ApiSaveStudentTestParam.of(
      {
        odevTarihi: hw.baslamaTarihi,
        dogru: 15,
        yanlis: 4,
        odvOgrenciOdevId: 8011,
        odvOdevTestId: 9101,
        isApproved: false,
      },
      DateTime.utc(2026, 3, 2, 7, 45, 10, 250),
    ).toJson();
    // Compared as text so that key order counts: it follows the record's declaration, not the
    // object passed in. isDone is filled in by `of`, and the id that was never given is written as
    // null.
    expect(JSON.stringify(body)).toBe(
      '{"teslimTarihi":"2026-03-02T10:45:10.250","odevTarihi":"2026-03-01T06:00:00.000Z","isDone":true,' +
        '"dogru":15,"yanlis":4,"isApproved":false,"odvOgrenciOdevId":8011,"odvOdevTestId":9101,"id":null}',
    );
  });
});
