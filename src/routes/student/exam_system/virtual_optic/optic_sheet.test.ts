/*
 * Pins down the plain functions behind the optical form and its countdown, mostly on one small
 * sheet: stored answers go into a map, marks are allowed or turned down, booklets are checked and
 * picked, and save items are built from all three. Sheets are made from JSON by the real
 * serializers, so the registry must be loaded before a test builds one. Extracting and deleting
 * change an answer map in place, so the tests that fill one start from their own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { SinavBilgisi } from '#/rest_client/src/model/app/sinav_bilgisi';
import { t, type Serializers } from '#/rest_client/src/runtime';
import { crossedWarning, secondsUntil } from './countdown';
import { BookletType } from './enums/booklet_type';
import {
  bookletForGroup,
  bookletsOf,
  buildSaveItems,
  canMark,
  extractAnswers,
  validateOptic,
  type AnswerMap,
} from './optic_sheet';

/**
 * Set by the hook below, so `sheet` works only inside a test: a `describe` body or an `it.each`
 * table is evaluated before the hook has run.
 */
let registry: Serializers;
beforeAll(async () => {
  registry = await loadStandardSerializers();
}, 60_000);

const q = (soruNo: number, cevap: string | null) => ({ soruNo, groupSoruNo: soruNo, cevap });

function sheet(json: object): SinavBilgisi {
  return registry.deserialize(json, t.record(SinavBilgisi))!;
}

/**
 * A single-booklet sheet (exam type 1) with the edge cases the tests lean on: a null answer, a
 * lesson without questions, and one group from each side of the numerical and verbal split.
 */
const SHEET = {
  sinavAdi: 'TYT',
  kitapcikTuru: 'B',
  kitapcikTuruSay: null,
  isEditible: true,
  sinavTurId: 1,
  kalanSaniye: 60,
  sonuc: [
    {
      cevapSiklari: 'ABCD',
      dersGroupId: 10,
      ogrenciId: 46,
      no: 1,
      dersGrupAdi: 'Matematik',
      dersler: [
        { lessonId: 1, sonucId: 501, sorular: [q(1, 'A'), q(2, null), q(3, 'C'), q(4, 'D')] },
        { lessonId: 2, sonucId: 502, sorular: [] },
      ],
    },
    {
      cevapSiklari: 'ABCDE',
      dersGroupId: 3,
      ogrenciId: 46,
      no: 2,
      dersGrupAdi: 'Edebiyat',
      // The same question twice: the later one wins.
      dersler: [{ lessonId: 8, sonucId: 503, sorular: [q(1, 'E'), q(1, ' ')] }],
    },
  ],
};

describe('the answer map', () => {
  it('starts from the stored answers, a missing one blank, reusing what is there', () => {
    // Question 9 is not on the sheet: it has to survive the extraction, and it stays first because
    // a Map keeps insertion order.
    const answers: AnswerMap = new Map([[10, new Map([[1, new Map([[9, 'B']])]])]]);
    extractAnswers(sheet(SHEET), answers);
    expect([...answers.get(10)!.get(1)!]).toEqual([
      [9, 'B'],
      [1, 'A'],
      [2, ' '],
      [3, 'C'],
      [4, 'D'],
    ]);
    // A lesson without questions still gets its own empty map.
    expect(answers.get(10)!.get(2)!.size).toBe(0);
    expect([...answers.get(3)!.get(8)!]).toEqual([[1, ' ']]);
  });

  // Marking the same letter again does not clear it; only the blank does. Undefined, a space and
  // an empty string all count as unanswered.
  it.each([
    [undefined, 'A', true],
    [' ', 'B', true],
    ['', 'B', true],
    ['A', 'B', false],
    ['A', 'A', false],
    ['A', ' ', true],
  ])('a question holding %j takes %j: %s', (current, choice, allowed) => {
    expect(canMark(current, choice)).toBe(allowed);
  });
});

describe('booklets', () => {
  // The map holds all three keys, with undefined for a booklet not chosen, so the checks must look
  // at the value and not at whether the key is there.
  const choices = (sayisal?: string, sozel?: string, normal?: string) =>
    new Map([
      [BookletType.sayisal, sayisal],
      [BookletType.sozel, sozel],
      [BookletType.normal, normal],
    ]);

  // The failing rows fill in a booklet that the other kind of form uses, to show that it does not
  // count.
  it.each([
    [false, choices(undefined, undefined, 'A'), undefined],
    [false, choices('A', 'A', undefined), 'Kitapçık türünü seçiniz'],
    [true, choices('A', 'B', undefined), undefined],
    [true, choices('A', undefined, 'B'), 'Kitapçık türlerini seçiniz'],
    [true, choices(undefined, 'B', 'B'), 'Kitapçık türlerini seçiniz'],
  ])('two booklets %s, %o: %j', (isTwo, booklets, message) => {
    expect(validateOptic(isTwo, booklets)).toBe(message);
  });

  it.each([
    [true, 10, 'S'],
    [true, 11, 'S'],
    [true, 3, 'V'],
    [false, 10, 'N'],
    [false, 3, 'N'],
  ])('two booklets %s: group %i is sent with %s', (isTwo, group, letter) => {
    expect(bookletForGroup(isTwo, choices('S', 'V', 'N'), group)).toBe(letter);
  });

  it('starts the verbal and the single booklet from "kitapcikTuru", the numerical one from "kitapcikTuruSay"', () => {
    // Two different letters, so that mixing up the two fields would show.
    const read = bookletsOf(sheet({ ...SHEET, kitapcikTuru: 'A', kitapcikTuruSay: 'B' }));
    expect([
      read.get(BookletType.normal),
      read.get(BookletType.sozel),
      read.get(BookletType.sayisal),
    ]).toEqual(['A', 'A', 'B']);
  });
});

describe('the save body', () => {
  it('has one item per lesson with the eleven keys in order, integer counters and the answers between "#"', () => {
    const read = sheet(SHEET);
    const answers: AnswerMap = new Map();
    extractAnswers(read, answers);
    // Leaves a hole where 'D' was: the four questions then read A, blank, C, blank, which gives
    // '#A C #'.
    answers.get(10)!.get(1)!.delete(4);
    const booklets = new Map([[BookletType.normal, 'B']]);
    // Compared as text, because an object comparison would not notice a changed key order.
    const body = JSON.stringify(buildSaveItems(read, 301, answers, false, booklets).map((i) => i.toJson()));
    const item = (cevaplar: string, dersGrupId: number, lessonId: number, id: number) => ({
      cevaplar,
      dogruSayisi: 0,
      yanlisSayisi: 0,
      net: 0,
      kitapcikTuru: 'B',
      bos: 0,
      ogrenciId: 46,
      sinavId: 301,
      dersGrupId,
      lessonId,
      id,
    });
    // The repeated question number reads the one answer it holds, twice.
    expect(body).toBe(
      JSON.stringify([item('#A C #', 10, 1, 501), item('##', 10, 2, 502), item('#  #', 3, 8, 503)]),
    );
    expect(body).toContain('"dogruSayisi":0,');
  });

  it('writes a missing value as null and a lesson the map lacks as blanks', () => {
    // Only the first group is kept, and its first lesson has four questions, hence four blanks
    // from the empty map.
    const read = sheet({ ...SHEET, sonuc: [SHEET.sonuc[0]] });
    const [item] = buildSaveItems(read, undefined, new Map(), false, new Map()).map((i) => i.toJson());
    expect(item).toMatchObject({ cevaplar: '#    #', kitapcikTuru: null, sinavId: null });
    // The keys whose value is null are counted too: they must be written, not dropped.
    expect(Object.keys(item!)).toHaveLength(11);
  });
});

describe('the countdown', () => {
  // A mark is crossed when the time goes from it or above to below it: 300 to 299 warns, 301 to
  // 300 not yet. A jump over several gives the lowest, so 305 to 20 warns of 30 alone.
  it.each([
    [301, 300, undefined],
    [300, 299, 300],
    [61, 60, undefined],
    [60, 59, 60],
    [30, 29, 30],
    [305, 250, 300],
    [305, 20, 30],
  ])('from %i to %i seconds warns of %j', (before, after, warning) => {
    expect(crossedWarning(before, after)).toBe(warning);
  });

  it('counts whole seconds to the deadline: a tick a little early or late still shows its second', () => {
    // The results are those of rounding up: 8,990 ms and 8,100 ms left both show 9.
    expect([secondsUntil(10_000, 0), secondsUntil(10_000, 1_010), secondsUntil(10_000, 1_900)]).toEqual([
      10, 9, 9,
    ]);
    // At the deadline and after it the count stays at 0 instead of going negative.
    expect([secondsUntil(10_000, 10_000), secondsUntil(10_000, 12_000)]).toEqual([0, 0]);
  });
});
