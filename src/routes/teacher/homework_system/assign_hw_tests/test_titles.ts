/*
 * Builds the translated texts that name a test and give its question count.
 */
import { StringExt } from '#/common/style/formats/string_ext';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';

/** "Test 3"; a test without a number reads "Test". */
export function testTitle(testNo: number | undefined): string {
  const word = StringExt.firstLetterBig(tr(Str.testWord));
  // Only undefined drops the number; 0 would read "Test 0".
  return testNo === undefined ? word : `${word} ${testNo}`;
}

/** "12 soru" */
export function questionsText(count: number | undefined): string {
  // A missing count reads as 0.
  return `${count ?? 0} ${tr(Str.questionWord)}`;
}
