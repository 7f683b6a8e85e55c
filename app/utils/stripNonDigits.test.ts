/*
 * Checks the digit filter and the dialable form built on it, which differ only in keeping a
 * leading plus.
 */
import { stripNonDigits, toDialableNumber } from './stripNonDigits';

describe('phone number helpers', () => {
  it.each([
    ['06-123 456 78', '0612345678'],
    ['+31 (0)6 12-34', '31061234'],
    ['geen', ''],
    ['', ''],
  ])('stripNonDigits(%p) gives %p', (text, expected) => {
    expect(stripNonDigits(text)).toBe(expected);
  });

  it.each([
    [' +31 (0)20-123 4567', '+310201234567'],
    ['020 123 45 67', '0201234567'],
    ['0612+34;ext=5?x', '0612345'],
    ['tel:+31', '31'],
  ])('toDialableNumber(%p) gives %p', (text, expected) => {
    // The plus counts only as the first non-blank character: "tel:+31" loses it, " +31" does not.
    expect(toDialableNumber(text)).toBe(expected);
  });
});
