/*
 * Checks the manifest walk and the size ranking on small made-up data, with no build needed. One
 * manifest serves the walk's success and failure cases.
 */
import { describe, expect, it } from 'vitest';
import { firstLoadFiles, largest, type Manifest } from './first_load.ts';

/**
 * `_home.js` and `_icons.js` import each other, so a walk that forgot visited chunks would not
 * end. `_shared.js` is reached by two ways, and the later screen imports the home chunk but is
 * imported by none, so its files must stay out.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    css: ['assets/index.css'],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['_runtime.js'] },
  '_runtime.js': { file: 'assets/runtime.js' },
  '_home.js': {
    file: 'assets/home.js',
    name: 'home',
    imports: ['_shared.js', '_icons.js'],
    css: ['assets/home.css'],
  },
  '_icons.js': { file: 'assets/icons.js', imports: ['_home.js'] },
  'src/later_screen.tsx': { file: 'assets/later.js', imports: ['_home.js'], css: ['assets/later.css'] },
};

describe('firstLoadFiles', () => {
  it("walks the entry's and the first chunk's static imports with their styles, each file once", () => {
    expect(firstLoadFiles(manifest, 'home')).toEqual([
      'assets/index.js',
      'assets/index.css',
      'assets/shared.js',
      'assets/runtime.js',
      'assets/home.js',
      'assets/home.css',
      'assets/icons.js',
    ]);
  });

  // No chunk is called `details`, while `undefined` matches the five chunks without a name; both
  // counts differ from one.
  it.each([
    ['is missing', 'details'],
    ['is not one chunk', undefined],
  ])('fails when the first chunk %s', (_case, name) => {
    expect(() => firstLoadFiles(manifest, name as string)).toThrow(/chunks named/);
  });
});

describe('largest', () => {
  it('sums every item and gives the largest first, as many as asked for', () => {
    const items = [
      { name: 'a', bytes: 10 },
      { name: 'b', bytes: 30 },
      { name: 'c', bytes: 20 },
    ];
    // The total covers the whole list, 10 + 30 + 20 = 60, although two items are returned.
    expect(largest(items, 2)).toEqual({ total: 60, top: [items[1], items[2]] });
    expect(largest([], 3)).toEqual({ total: 0, top: [] });
  });
});
