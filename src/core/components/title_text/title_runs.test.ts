/*
 * Table tests for how a title is cut into runs and which direction it takes. Each sample goes
 * through `titleRuns` twice, first for the runs and then joined again, so moving a space between
 * runs is allowed but losing one is not.
 */
import { directionOf, titleRuns } from './title_runs';

describe('titleRuns', () => {
  it.each([
    [
      'مطلوب سيارة مرسيدس E200 موديل حديث',
      [
        ['مطلوب سيارة مرسيدس ', false],
        ['E200', true],
        [' موديل حديث', false],
      ],
    ],
    [
      'تويوتا كامري 2016 فل كامل',
      [
        ['تويوتا كامري ', false],
        ['2016', true],
        [' فل كامل', false],
      ],
    ],
    [
      'مرسيدس E200 AMG',
      [
        ['مرسيدس ', false],
        ['E200 AMG', true],
      ],
    ],
    [
      'BMW X5 للبيع 2016',
      [
        ['BMW X5 ', false],
        ['للبيع', true],
        [' 2016', false],
      ],
    ],
    ['سيارة للبيع', [['سيارة للبيع', false]]],
    ['', []],
  ] as const)('splits %j', (text, runs) => {
    expect(titleRuns(text).map((run) => [run.text, run.foreign])).toEqual(runs);
    expect(
      titleRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });

  it.each([
    ['مطلوب E200', 'rtl'],
    ['E200 مطلوب', 'ltr'],
    ['2016 كيا', 'rtl'],
    ['2016', 'rtl'],
  ] as const)('gives %j the direction %s', (text, direction) => {
    // "2016" holds no letter, so the scan falls through to rtl; in "2016 كيا" the digits are
    // skipped and the first letter decides.
    expect(directionOf(text)).toBe(direction);
  });
});
