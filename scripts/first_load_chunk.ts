import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * What the first load fetches besides the entry: the splash fetches the shell and the home tab
 * ahead, with the features they register.
 */
export const firstScreens = [
  'src/main/home_route.tsx',
  'src/features/item/presentation/pages/home/home_screen.tsx',
  'src/features/item/item_dependencies.ts',
  'src/features/profile/profile_dependencies.ts',
  'src/features/notifications/notifications_dependencies.ts',
];

/** The name of the chunk that holds the first screens. */
export const firstLoadChunkName = 'home';

/**
 * Puts the first screens and every module they import that the entry does not into one chunk, so
 * that the first load fetches it in one request instead of the many small chunks it shares with
 * later screens; those screens import it from there, and it is always loaded by then.
 */
export function firstLoadChunk(root: string): Plugin {
  const startUp = new Set<string>();
  const captured = new Set<string>();
  return {
    name: 'first-load-chunk',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              includeDependenciesRecursively: false,
              groups: [
                // What the entry imports stays in one chunk with it, rather than split by sharing.
                { name: 'start', test: (id: string) => startUp.has(id), priority: 2 },
                { name: firstLoadChunkName, test: (id: string) => captured.has(id), priority: 1 },
              ],
            },
          },
        },
      },
    }),
    buildEnd() {
      const closure = (starts: readonly string[]) => {
        const found = new Set<string>();
        const stack = [...starts];
        while (stack.length > 0) {
          const id = stack.pop() as string;
          if (found.has(id)) continue;
          found.add(id);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return found;
      };
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      startUp.clear();
      for (const id of closure(entries)) startUp.add(id);
      captured.clear();
      for (const id of closure(firstScreens.map((screen) => resolve(root, screen)))) {
        if (!startUp.has(id)) captured.add(id);
      }
    },
  };
}
