/*
 * Exercises the union builder on small unions made for the purpose: text form, equality, dispatch
 * to handlers, frozen fields and added getters. `Shown` carries a getter and `Other` repeats its
 * layout under another name, which lets the equality cases tell the union itself apart from the
 * shape of its variants.
 */
import { ServerFailure } from '@/core/errors/server_failure';
import { defineUnion, type UnionOf } from './state_union';

/**
 * Covers the field kinds that are treated differently: no fields, a list, a plain number and a
 * failure.
 */
type Spec = {
  idle: [];
  shown: [['names', readonly string[]], ['page', number]];
  failed: [['failure', ServerFailure], ['page', number]];
};
type Shown = UnionOf<Spec, { readonly page2: number }>;

/**
 * The getter receives the whole state and has to narrow by `type` first, since `idle` has no
 * `page` to double.
 */
const Shown = defineUnion<Spec, { readonly page2: number }>(
  'Shown',
  { idle: [], shown: ['names', 'page'], failed: ['failure', 'page'] },
  { page2: (state) => (state.type === 'idle' ? 0 : state.page * 2) },
);
/**
 * Same variants and field names as `Shown`, so a difference between the two can come only from the
 * union they belong to.
 */
const Other = defineUnion<Spec>('Other', { idle: [], shown: ['names', 'page'], failed: ['failure', 'page'] });

const failure = new ServerFailure('noInternetConnection', 1007);

describe('a state union', () => {
  it.each([
    [Shown.idle(), 'Shown.idle()'],
    [Shown.shown({ names: ['a', 'b'], page: 2 }), 'Shown.shown(names: [a, b], page: 2)'],
    [Shown.shown({ names: [], page: 1 }), 'Shown.shown(names: [], page: 1)'],
    [
      Shown.failed({ failure, page: 3 }),
      'Shown.failed(failure: ServerFailure(message: noInternetConnection, statusCode: 1007), page: 3)',
    ],
  ])('prints %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  // Equality needs the same union and the same variant before fields are compared. Lists match
  // element by element and in order, whereas failures match by identity, so a second failure with
  // the same message and code makes the states unequal. A plain object fails because it is not a
  // variant instance.
  it.each([
    ['the same variant without fields', Shown.idle(), Shown.idle(), true],
    [
      'lists element by element',
      Shown.shown({ names: ['a'], page: 1 }),
      Shown.shown({ names: ['a'], page: 1 }),
      true,
    ],
    [
      'lists of another order',
      Shown.shown({ names: ['a', 'b'], page: 1 }),
      Shown.shown({ names: ['b', 'a'], page: 1 }),
      false,
    ],
    ['another field value', Shown.shown({ names: [], page: 1 }), Shown.shown({ names: [], page: 2 }), false],
    ['the very same failure', Shown.failed({ failure, page: 1 }), Shown.failed({ failure, page: 1 }), true],
    [
      'an equal-looking failure',
      Shown.failed({ failure, page: 1 }),
      Shown.failed({ failure: new ServerFailure('noInternetConnection', 1007), page: 1 }),
      false,
    ],
    ['another variant', Shown.idle(), Shown.shown({ names: [], page: 0 }), false],
    ['the same variant of another union', Shown.idle(), Other.idle(), false],
    ['a plain object with the same fields', Shown.idle(), { type: 'idle' }, false],
  ])('compares %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // Handlers get the fields as positional arguments in layout order, so 'a+b@4' would break if
  // `names` and `page` were swapped. For a variant without a handler, `maybeWhen` falls back to
  // `orElse` and `whenOrNull` gives `undefined`.
  it('dispatches each variant to its handler with its fields in order', () => {
    const cases = {
      idle: () => 'idle',
      shown: (names: readonly string[], page: number) => `${names.join('+')}@${page}`,
      failed: (f: ServerFailure, page: number) => `${f.statusCode}@${page}`,
    };
    expect(Shown.shown({ names: ['a', 'b'], page: 4 }).when(cases)).toBe('a+b@4');
    expect(Shown.failed({ failure, page: 2 }).when(cases)).toBe('1007@2');
    expect(Shown.idle().maybeWhen({ shown: () => 'shown', orElse: () => 'else' })).toBe('else');
    expect(
      Shown.shown({ names: [], page: 1 }).maybeWhen({ shown: () => 'shown', orElse: () => 'else' }),
    ).toBe('shown');
    expect(Shown.idle().whenOrNull({ shown: () => 'shown' })).toBeUndefined();
    expect(Shown.idle().whenOrNull({ idle: () => 'idle' })).toBe('idle');
  });

  // The push after building must not show in the state: an unfrozen list is copied before it is
  // frozen, which also leaves the caller's own array writable.
  it('keeps a read-only copy of the lists it is given', () => {
    const names = ['a'];
    const state = Shown.shown({ names, page: 1 }) as Extract<Shown, { type: 'shown' }>;
    names.push('b');
    expect(state.names).toEqual(['a']);
    expect(Object.isFrozen(state.names)).toBe(true);
    expect(Object.isFrozen(state)).toBe(true);
  });

  // `idle` takes the branch for a missing page and gives 0, while page 3 gives 3 * 2 = 6.
  it('adds the getters of its union to every variant', () => {
    expect(Shown.idle().page2).toBe(0);
    expect(Shown.failed({ failure, page: 3 }).page2).toBe(6);
  });
});
