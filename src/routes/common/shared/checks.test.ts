/*
 * Runs both validators over tables of texts and expected answers, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidPhone } from './checks';

describe('e-mail and phone checks', () => {
  // The rejected domains each break one rule: no dot, a one-letter ending, or an underscore.
  it.each([
    ['elif.yilmaz@ornekkoleji.k12.tr', true],
    ['"any text"@example.com', true],
    ['user@[192.168.1.10]', true],
    ['', false],
    ['user@localhost', false],
    ['user..name@example.com', false],
    ['user name@example.com', false],
    ['user@example.c', false],
    ['user@exam_ple.com', false],
  ])('e-mail %j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // Length counts separators too: '+90 0533 987 65 43' has 18 characters, over the limit of 16,
  // while '12345678' falls one short of 9.
  it.each([
    ['5339876543', true],
    ['0533 987 65 43', true],
    ['(0533) 987-6543', true],
    ['12345678', false],
    ['+90 0533 987 65 43', false],
    ['+(90) (533) 987 65 43', false],
    ['+905339876543', true],
    ['05339876543abc', false],
  ])('phone %j → %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});
