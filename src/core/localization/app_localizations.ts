import { loadAssetText } from '@/platform/asset_loader';
import { languageCodeOf } from './locale_tags';
import { textForm } from './text_form';

export type AssetTextLoader = (path: string) => Promise<string>;

/** The translation table of one locale. */
export class AppLocalizations {
  private table: ReadonlyMap<string, string>;

  constructor(
    readonly locale: string,
    entries: Readonly<Record<string, string>> = {},
    private readonly loadText: AssetTextLoader = loadAssetText,
  ) {
    this.table = new Map(Object.entries(entries));
  }

  /** The text of the key, or the key itself when the table lacks it. */
  translate(key: string): string {
    return this.table.get(key) ?? key;
  }

  /** Reads "/assets/lang/<language code>.json", which must hold a JSON object. */
  async loadLocalizedData(): Promise<void> {
    const path = `/assets/lang/${languageCodeOf(this.locale)}.json`;
    const decoded: unknown = JSON.parse(await this.loadText(path));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new Error(`${path} does not hold a JSON object`);
    }
    this.table = new Map(Object.entries(decoded).map(([key, value]) => [key, textForm(value)]));
  }
}
