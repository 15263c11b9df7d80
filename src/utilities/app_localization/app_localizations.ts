import en from '@assets/lang/en.json';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** Reads the language file of a language code: one JSON object from key to text. */
export type TranslationLoader = (languageCode: string) => Promise<unknown>;

// The files of "assets/lang/" travel with the app. English is the default and comes with the first load;
// another language's file loads when it is asked for, so no one downloads a table they never read.
const bundledFiles: Readonly<Record<string, () => Promise<unknown>>> = {
  en: async () => en,
  ja: async () => (await import('./japanese_table')).japaneseTable,
};

export const bundledTranslations: TranslationLoader = async (languageCode) => {
  if (!Object.prototype.hasOwnProperty.call(bundledFiles, languageCode)) {
    throw new Error(`There is no language file for "${languageCode}"`);
  }
  return bundledFiles[languageCode]();
};

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

// The file is read where it stands, a key at a time: copying its thousands of keys would hold back the first page.
function toTable(file: unknown, languageCode: string): Readonly<Record<string, unknown>> {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    throw new Error(`The language file for "${languageCode}" is not a JSON object`);
  }
  return file as Record<string, unknown>;
}

/** The app's translation table: every user-visible text is looked up here by key. */
export class AppLocalizations {
  private table: Readonly<Record<string, unknown>> | undefined;

  constructor(
    readonly locale: AppLocale,
    private readonly loader: TranslationLoader = bundledTranslations,
  ) {}

  async load(): Promise<boolean> {
    const file = await this.loader(this.locale.languageCode);
    this.table = toTable(file, this.locale.languageCode);
    return true;
  }

  /** The text of the key; "" for a key the table lacks. */
  translate(key: string): string {
    if (!this.table) throw new Error('The translations are not loaded yet');
    return Object.prototype.hasOwnProperty.call(this.table, key) ? textForm(this.table[key]) : '';
  }
}
