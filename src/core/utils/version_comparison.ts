// A piece such as "0-beta" or "x" is not an integer and counts as 0.
function versionPieces(version: string): number[] {
  return version.split('.').map((piece) => (/^\s*[+-]?\d+\s*$/.test(piece) ? Number(piece) : 0));
}

/** True when `installed` is below `required`, comparing dotted numbers piece by piece; an empty text never is. */
export function isNewerVersion(required: string, installed: string): boolean {
  if (required === '' || installed === '') return false;
  const wanted = versionPieces(required);
  const have = versionPieces(installed);
  const length = Math.max(wanted.length, have.length);
  for (let index = 0; index < length; index += 1) {
    const need = wanted[index] ?? 0;
    const got = have[index] ?? 0;
    if (got < need) return true;
    if (need < got) return false;
  }
  return false;
}
