import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const publicPrefix = 'icon-module:';
const privatePrefix = '\0icon-module:';
/** `import { A, B as C } from 'react-icons/md';` — named imports of one icon set. */
const setImport = /import\s*\{([^}]*)\}\s*from\s*['"]react-icons\/(\w+)['"];?/g;
/** One icon of a set's generated module: its name and the tree its `GenIcon` call draws. */
const iconDefinition = /export function (\w+) \(props\) \{\s*return GenIcon\((.*)\)\(props\);\s*\};?/g;

/**
 * Rewrites a set import into one import per icon, each from a module of its own, so that a chunk
 * carries only the icons its modules draw instead of every icon the app uses.
 */
export function splitIconImports(source: string): string {
  return source.replace(setImport, (_statement, names: string, set: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => {
        const icon = name.split(/\s+as\s+/)[0];
        return `import { ${name} } from '${publicPrefix}${set}/${icon}';`;
      })
      .join('\n'),
  );
}

/** The trees of a set's icons by name, read from the set's generated module. */
export function iconTrees(setModule: string): ReadonlyMap<string, string> {
  return new Map([...setModule.matchAll(iconDefinition)].map((match) => [match[1], match[2]]));
}

/** The build's per-icon modules: each built from the icon's own tree with the library's `GenIcon`. */
export function iconModules(): Plugin {
  const require = createRequire(import.meta.url);
  const sets = new Map<string, ReadonlyMap<string, string>>();
  const treesOf = (set: string) => {
    let trees = sets.get(set);
    if (!trees) {
      const file = require.resolve(`react-icons/${set}`).replace(/index\.js$/, 'index.mjs');
      trees = iconTrees(readFileSync(file, 'utf8'));
      sets.set(set, trees);
    }
    return trees;
  };
  return {
    name: 'icon-modules',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('react-icons/')) return;
      const split = splitIconImports(code);
      return split === code ? undefined : { code: split, map: null };
    },
    resolveId(source) {
      return source.startsWith(publicPrefix) ? privatePrefix + source.slice(publicPrefix.length) : undefined;
    },
    load(id) {
      if (!id.startsWith(privatePrefix)) return;
      const [set, icon] = id.slice(privatePrefix.length).split('/');
      const tree = treesOf(set).get(icon);
      if (!tree) this.error(`react-icons/${set} has no icon ${icon}`);
      return `import { GenIcon } from 'react-icons/lib';\nexport function ${icon}(props) {\n  return GenIcon(${tree})(props);\n}\n`;
    },
  };
}
