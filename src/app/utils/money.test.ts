/*
 * Runs one table of fen amounts through both formatters, so each row pins the exact and the
 * rounded text of the same input.
 */
import { yuan, yuanWhole } from './money';

describe('Money', () => {
  // For -5, 5 + 50 = 55 pads to "055", leaving "0" without a sign.
  it.each<[number | null | undefined, string, string]>([
    [0, '0.00', '0'],
    [1, '0.01', '0'],
    [49, '0.49', '0'],
    [50, '0.50', '1'],
    [990, '9.90', '10'],
    [1990, '19.90', '20'],
    [30000, '300.00', '300'],
    [250, '2.50', '3'],
    [-5, '-0.05', '0'],
    [-250, '-2.50', '-3'],
    [-123456, '-1234.56', '-1235'],
    [900719925474099, '9007199254740.99', '9007199254741'],
    [null, '0.00', '0'],
    [undefined, '0.00', '0'],
    [NaN, '0.00', '0'],
  ])('%p fen reads %p yuan, %p whole', (fen, two, whole) => {
    expect(yuan(fen)).toBe(two);
    expect(yuanWhole(fen)).toBe(whole);
  });
});
