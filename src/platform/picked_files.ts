const files = new Map<string, File>();
let nextId = 1;

/**
 * Picked and compressed images, kept in memory under path-like ids. The last "/" segment of an id
 * is the file's name, which multipart uploads send as the file name.
 */
export const PickedFiles = {
  add(file: File): string {
    // A "/" in the name would move the segment boundary and change the uploaded name.
    const name = file.name.replaceAll('/', '_') || 'file';
    const path = `picked/${nextId}/${name}`;
    nextId += 1;
    files.set(path, file);
    return path;
  },

  get(path: string): File | undefined {
    return files.get(path);
  },

  remove(path: string): void {
    files.delete(path);
  },
};
