/*
 * Pins down, in tables of input and result, how raw values from the back end become the text and
 * colours of the market rows. Much of the input is blank, malformed or of the wrong type, because
 * each helper must return something that can be drawn.
 */
import { Color } from '../../utils/Color';
import {
  capitalized,
  changeColour,
  changeText,
  cnyPriceText,
  gradeColour,
  shownText,
} from './marketFormat';

describe('the market rows', () => {
  // A plus sign is added only to a positive number that lacks one, and the digits stay as
  // received, so "1.50" keeps its zero. Text that is no number is red, even when it is shown with
  // a percent sign.
  it.each([
    [0, '0%', Color.GREEN_COLOR],
    [1.5, '+1.5%', Color.GREEN_COLOR],
    ['1.50', '+1.50%', Color.GREEN_COLOR],
    [' 3.4', '+3.4%', Color.GREEN_COLOR],
    ['+2', '+2%', Color.GREEN_COLOR],
    ['-0', '-0%', Color.GREEN_COLOR],
    [-2, '-2%', Color.RED_COLOR],
    ['abc', 'abc%', Color.RED_COLOR],
    ['--', '--', Color.RED_COLOR],
    ['', '--', Color.RED_COLOR],
    [null, '--', Color.RED_COLOR],
    [{ v: 1 }, '--', Color.RED_COLOR],
  ])('a change of %p reads %p on %p', (value, text, colour) => {
    expect(changeText(value)).toBe(text);
    expect(changeColour(value)).toBe(colour);
  });

  // Below 10000 a price has two decimals, and from 10000 on it is rounded to a whole number.
  // "58.2元" shows that a leading number is used and the rest dropped.
  it.each([
    [0.5, '0.50'],
    [7, '7.00'],
    [9999.994, '9999.99'],
    [10000, '10000'],
    [12345.6, '12346'],
    ['452380.12', '452380'],
    ['58.2元', '58.20'],
    ['--', '--'],
    ['', '--'],
    [null, '--'],
    [['1'], '--'],
  ])('a CNY price of %p shows as %p', (value, text) => {
    expect(cnyPriceText(value)).toBe(text);
  });

  // Only the first letter changes, and anything but a string gives an empty text.
  it.each([
    ['bitcoin', 'Bitcoin'],
    ['the-open-network', 'The-open-network'],
    ['', ''],
    [12345, ''],
    [null, ''],
    [{ en: 'x' }, ''],
  ])('an English name %p shows as %p', (value, text) => {
    expect(capitalized(value)).toBe(text);
  });

  // Hex, rgb and rgba notations pass through unchanged, and everything else here falls back to the
  // grey text colour.
  it.each([
    ['#00c087', '#00c087'],
    ['#fff', '#fff'],
    ['rgb(234, 59, 57)', 'rgb(234, 59, 57)'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['not-a-colour', Color.TEXT_COLOR_10],
    ['red; background: url(x)', Color.TEXT_COLOR_10],
    ['', Color.TEXT_COLOR_10],
    [null, Color.TEXT_COLOR_10],
  ])('a rating colour %p fills the box with %p', (value, colour) => {
    expect(gradeColour(value)).toBe(colour);
  });

  // No rounding or padding happens here: 584.8 stays "584.8", and a text of spaces counts as
  // missing.
  it.each([
    ['62831.96', '62831.96'],
    [584.8, '584.8'],
    [' ', '--'],
    [null, '--'],
    [{}, '--'],
  ])('a value shown as received: %p as %p', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});
