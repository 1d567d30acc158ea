/*
 * Checks two text transformations on source strings: rewriting icon set imports into one import
 * per icon, and pulling each icon's tree out of a set's module. The names in the rewritten paths,
 * such as `md/MdHome`, pair a set with an icon function of the kind the second part reads.
 */
import { describe, expect, it } from 'vitest';
import { iconTrees, splitIconImports } from './icon_modules.ts';

describe('splitIconImports', () => {
  it('gives each icon of a set import a module of its own, keeping local names', () => {
    const source = [
      "import { useState } from 'react';",
      'import {',
      '  MdHome,',
      '  MdStar as Star,',
      "} from 'react-icons/md';",
      "import { FaGoogle } from 'react-icons/fa'",
      "import type { IconType } from 'react-icons';",
    ].join('\n');
    // The multi-line import becomes one line per icon, and the alias stays on the local side while
    // the path uses the exported name. The import without a semicolon gains one, and the type
    // import from the bare package is untouched.
    expect(splitIconImports(source)).toBe(
      [
        "import { useState } from 'react';",
        "import { MdHome } from 'icon-module:md/MdHome';",
        "import { MdStar as Star } from 'icon-module:md/MdStar';",
        "import { FaGoogle } from 'icon-module:fa/FaGoogle';",
        "import type { IconType } from 'react-icons';",
      ].join('\n'),
    );
  });

  // A deeper path inside the package is not an icon set, so it must not be split.
  it('leaves a module without set imports as it is', () => {
    const source = "import { GenIcon } from 'react-icons/lib/iconBase';\nexport const x = 1;";
    expect(splitIconImports(source)).toBe(source);
  });
});

describe('iconTrees', () => {
  it("reads each icon's tree from the set's generated module", () => {
    const setModule = [
      '// THIS FILE IS AUTO GENERATED',
      "import { GenIcon } from '../lib/index.mjs';",
      'export function MdHome (props) {',
      '  return GenIcon({"tag":"svg","attr":{"viewBox":"0 0 24 24"},"child":[]})(props);',
      '};',
      'export function MdStar (props) {',
      '  return GenIcon({"tag":"svg","attr":{"d":"M1 2"},"child":[]})(props);',
      '};',
    ].join('\n');
    // The trees come back as the JSON text itself, not parsed objects, so a change in spacing or
    // key order would fail here.
    expect(Object.fromEntries(iconTrees(setModule))).toEqual({
      MdHome: '{"tag":"svg","attr":{"viewBox":"0 0 24 24"},"child":[]}',
      MdStar: '{"tag":"svg","attr":{"d":"M1 2"},"child":[]}',
    });
  });
});
