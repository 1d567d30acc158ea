/*
 * Pins how fillPlaceholders matches names and writes values into a text, one row per rule, with
 * missing and empty argument maps checked separately.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders } from './placeholders';

describe('fillPlaceholders', () => {
  // Each entry works on the previous result: with a = "{{b}}" and b = "end", "{{a}}" turns into
  // "{{b}}" and then into "end". The row with replacement patterns holds because split and join
  // insert the value literally, where String.replace would expand "$&".
  it.each([
    ['fills every occurrence', 'min {{length}}, really {{length}}', { length: 8 }, 'min 8, really 8'],
    ['leaves a placeholder with inner blanks', 'min {{ length }}', { length: 8 }, 'min {{ length }}'],
    ['trims the argument name', 'min {{length}}', { ' length ': 8 }, 'min 8'],
    ['trims the value', '{{name}}!', { name: '  Sami ' }, 'Sami!'],
    ['ignores an argument the text lacks', 'plain', { other: 1 }, 'plain'],
    ['keeps a placeholder without an argument', '{{a}} {{b}}', { a: 'x' }, 'x {{b}}'],
    ['inserts replacement patterns literally', '{{v}}', { v: "$& $1 $$ $` $'" }, "$& $1 $$ $` $'"],
    ['gives absent values an empty text', '[{{a}}][{{b}}]', { a: null, b: undefined }, '[][]'],
    [
      'writes other values in their text form',
      '{{n}} {{t}} {{l}}',
      { n: 1.5, t: true, l: [1, 2] },
      '1.5 true [1,2]',
    ],
    ['applies entries in order to the previous result', '{{a}}', { a: '{{b}}', b: 'end' }, 'end'],
    ['does not treat the name as a pattern', '{{a.b}} {{axb}}', { 'a.b': 1 }, '1 {{axb}}'],
  ])('%s', (_case, text, args, expected) => {
    expect(fillPlaceholders(text, args)).toBe(expected);
  });

  it('returns the text unchanged without arguments', () => {
    expect(fillPlaceholders('{{x}}')).toBe('{{x}}');
    expect(fillPlaceholders('{{x}}', {})).toBe('{{x}}');
  });
});
