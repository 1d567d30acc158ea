/*
 * Holds the Arabic table on disk against the source code: its texts must be non-empty and well
 * formed, and each literal key found in the sources needs an entry. The sources are searched as
 * plain text and never run. The search itself is tested at the end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Tests run from the project root.
const sourceRoot = join(process.cwd(), 'src');
const tablePath = join(process.cwd(), 'public/assets/lang/ar.json');

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out because their sample tr calls name keys the table need not have.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Keys of every `tr('key'` or `tr("key"` call; a computed key is the caller's to check. */
function literalKeys(source: string): string[] {
  // The leading \b keeps attr( and str( from matching. The \1 asks for the same quote that opened
  // the key, and a key containing a quote or backslash is skipped rather than cut short.
  return [...source.matchAll(/\btr\(\s*(['"])([^'"\\]+)\1/g)].map((match) => match[2]);
}

const table: unknown = JSON.parse(readFileSync(tablePath, 'utf8'));

describe('the Arabic translation table', () => {
  it('is a flat object of non-empty texts', () => {
    expect(table).toBeTypeOf('object');
    expect(Array.isArray(table)).toBe(false);
    const wrong = Object.entries(table as object).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(wrong).toEqual([]);
  });

  it('writes every placeholder as {{name}}', () => {
    const malformed = Object.entries(table as Record<string, string>).filter(([, text]) => {
      // Once the well-formed placeholders are removed, a leftover brace marks a broken one: "{{
      // name }}" stays because of its blanks, and fillPlaceholders would not fill it either.
      const rest = text.replace(/\{\{[A-Za-z][A-Za-z0-9_]*\}\}/g, '');
      return rest.includes('{') || rest.includes('}');
    });
    expect(malformed).toEqual([]);
  });

  it('has a text for every key the code translates', () => {
    const keys = new Set(sourceFiles(sourceRoot).flatMap((file) => literalKeys(readFileSync(file, 'utf8'))));
    // Object.hasOwn keeps inherited names such as "toString" from counting as translated.
    const missing = [...keys].filter((key) => !Object.hasOwn(table as object, key)).sort();
    expect(missing, `keys missing from ar.json: ${missing.join(', ')}`).toEqual([]);
  });
});

describe('literalKeys', () => {
  it.each([
    ['tr(\'a\') + tr("b", { x: 1 })', ['a', 'b']],
    ['tr(\n  "multiLine",\n  { n })', ['multiLine']],
    ["tr(failure.message) attr('x') str('y')", []],
    ["tr('it\\'s')", []],
  ])('finds the keys of %j', (source, keys) => {
    expect(literalKeys(source)).toEqual(keys);
  });
});
