/** The text of a file shipped with the app; fails when it cannot be read. */
export async function loadAssetText(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Asset ${path} could not be loaded (HTTP ${response.status})`);
  return response.text();
}
