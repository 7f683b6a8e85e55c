/*
 * Checks the three form validators against tables of accepted and rejected texts, mostly sitting
 * just on either side of a rule. In the phone and postcode tables the third column only completes
 * the test title; the callback leaves it out.
 */
import { isValidEmail, isValidPhoneNumber, isValidZipCode } from './patterns';

describe('isValidEmail', () => {
  it.each([
    ['a@b.c', true],
    ['Jan.De.Vries@Example.NL', true],
    ['first.last@mail.example.com', true],
    ['@example.com', false],
    ['a@b@example.com', false],
    ['a@example', false],
    ['a@.nl', false],
    ['a@example.', false],
    ['a.b@example', false],
    ['', false],
  ])('%j -> %s', (value, expected) => {
    // The full stop has to follow the at sign, with text between them: "a.b@example" and "a@.nl"
    // both fail.
    expect(isValidEmail(value)).toBe(expected);
  });

  it('tests a value that is not text as its text', () => {
    // `String(undefined)` gives "undefined" and 12 gives "12"; neither holds an at sign, so both
    // fail without throwing.
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(12)).toBe(false);
  });
});

describe('isValidPhoneNumber', () => {
  it.each([
    ['0612345678', true, 'ten digits'],
    ['061234567', false, 'nine digits'],
    ['061234567890123', true, 'fifteen digits'],
    ['0612345678901234', false, 'sixteen digits'],
    ['+31612345678', true, 'a leading plus'],
    ['06 12 34 56 78', true, 'single spaces between digits'],
    ['06-12345678', false, 'a hyphen'],
    ['06  12345678', false, 'two spaces in a row'],
    [' 0612345678', false, 'a leading space'],
    ['0612345678 ', false, 'a trailing space'],
    ['06+12345678', false, 'a plus after the start'],
    ['(06)12345678', false, 'brackets'],
  ])('%j -> %s (%s)', (value, expected) => {
    // Nine to fourteen digits, each with an optional space, precede one closing digit: hence 10 to
    // 15 in all, and no trailing space.
    expect(isValidPhoneNumber(value)).toBe(expected);
  });
});

describe('isValidZipCode', () => {
  it.each([
    ['1234', true, 'four digits'],
    ['1234AB', true, 'upper-case letters'],
    ['1234ab', true, 'lower-case letters'],
    ['9999Zz', true, 'mixed case'],
    ['1234 AB', false, 'a space before the letters'],
    ['0123AB', false, 'a first digit 0'],
    ['1234SA', false, 'SA'],
    ['1234sd', false, 'sd'],
    ['1234Ss', false, 'Ss'],
    ['1234A', false, 'a single letter'],
    ['12345', false, 'a fifth digit'],
    ['123', false, 'three digits'],
    ['1234ABC', false, 'three letters'],
  ])('%j -> %s (%s)', (value, expected) => {
    expect(isValidZipCode(value)).toBe(expected);
  });
});
