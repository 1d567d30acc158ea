import fc from 'fast-check';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Mostly the values at the edges, where days, years and zones roll over. */
const edgy = (edges: number[], min: number, max: number) =>
  fc.oneof(fc.constantFrom(...edges), fc.integer({ min, max }));

const year = fc.oneof(
  fc.constantFrom('0000', '0001', '1970', '2025', '9999'),
  fc.integer({ min: 0, max: 9999 }).map((value) => pad(value, 4)),
  fc
    .integer({ min: -300_000, max: 300_000 })
    .map((value) => `${value < 0 ? '-' : '+'}${pad(Math.abs(value), 6)}`),
);

const time = fc
  .tuple(
    edgy([0, 23], 0, 24),
    edgy([0, 59], 0, 60),
    fc.option(fc.integer({ min: 0, max: 60 }), { nil: undefined }),
    fc.option(fc.stringMatching(/^[0-9]{1,9}$/), { nil: undefined }),
  )
  .map(([hour, minute, second, fraction]) => {
    const seconds =
      second === undefined ? '' : `:${pad(second, 2)}${fraction === undefined ? '' : `.${fraction}`}`;
    return `${pad(hour, 2)}:${pad(minute, 2)}${seconds}`;
  });

const zone = fc.constantFrom('', 'Z', '+03:00', '+0300', '+03', '-05:30', '+23:59', '-12', '+24:00', '+0360');

/** Texts shaped like ISO-8601 date-times, valid or not by a field or two: edge years, impossible
 * days and times, every zone form. */
export const dateTexts: fc.Arbitrary<string> = fc
  .tuple(
    year,
    edgy([1, 2, 12], 0, 13),
    edgy([1, 28, 29, 30, 31], 0, 32),
    fc.option(fc.tuple(fc.constantFrom('T', ' '), time, zone), { nil: undefined }),
  )
  .map(([y, month, day, rest]) => {
    const date = `${y}-${pad(month, 2)}-${pad(day, 2)}`;
    return rest === undefined ? date : `${date}${rest[0]}${rest[1]}${rest[2]}`;
  });
