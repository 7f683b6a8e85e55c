/*
 * Runs a table of value pairs through the comparison and expects one verdict per row. Each pair is
 * compared in both directions, so a row also checks that swapping the arguments changes nothing.
 */
import { isDeepEqual } from './isDeepEqual';

describe('isDeepEqual', () => {
  it.each([
    ['equal primitives', 5, 5, true],
    ['number and its text', 5, '5', false],
    ['NaN and NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
    ['records with equal content', { min: 2016, max: 2020 }, { min: 2016, max: 2020 }, true],
    ['records with keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a record with one more key', { min: 1 }, { min: 1, max: undefined }, false],
    ['nested lists in the same order', [{ v: [1, 2] }], [{ v: [1, 2] }], true],
    ['the same list in another order', [1, 2], [2, 1], false],
    ['a list and a record with index keys', [1], { 0: 1 }, false],
    ['lists of different length', [1], [1, 1], false],
    ['a record and null', {}, null, false],
    ['dates are not plain records', new Date(0), {}, false],
    ['dates by their time', new Date(0), new Date(1), false],
  ])('%s', (_name, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
    // Swapping matters for `{ min: 1 }` against `{ min: 1, max: undefined }`: walking only the
    // first record's keys would find no difference one way round.
    expect(isDeepEqual(b, a)).toBe(expected);
  });
});
