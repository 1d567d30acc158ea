/** One chunk of Vite's build manifest (`build.manifest`), as far as the first load needs it. */
export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/**
 * The files a first load requests: the entry's chunk and the chunk named `firstChunk`, with their
 * static imports and style sheets, each file once, in the order they are reached.
 */
export function firstLoadFiles(manifest: Manifest, firstChunk: string): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const first = Object.keys(manifest).filter((key) => manifest[key].name === firstChunk);
  if (first.length !== 1) throw new Error(`The build has ${first.length} chunks named ${firstChunk}`);
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    files.push(chunk.file, ...(chunk.css ?? []));
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of [...entries, ...first]) visit(key);
  return [...new Set(files)];
}

export interface SizedItem {
  readonly name: string;
  readonly bytes: number;
}

/** The total of the items, and the `count` largest first. */
export function largest(items: readonly SizedItem[], count: number): { total: number; top: SizedItem[] } {
  const total = items.reduce((sum, item) => sum + item.bytes, 0);
  return { total, top: [...items].sort((a, b) => b.bytes - a.bytes).slice(0, count) };
}
