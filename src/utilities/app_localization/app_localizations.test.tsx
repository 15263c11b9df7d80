/*
 * Covers the path of a translation from its language file to the screen. A loader supplies the
 * file, `AppLocalizations` turns it into a table, the delegate registers that table in the
 * locator, and `useTranslate` reads it from there. Most tests use a small in-memory loader; the
 * last delegate test reads the real bundled files.
 */
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import en from '@assets/lang/en.json';
import ja from '@assets/lang/ja.json';
import { AppLocalizations, bundledTranslations, type TranslationLoader } from './app_localizations';
import { useTranslate } from './app_localizations_context';
import { AppLocalizationsDelegate } from './app_localizations_delegate';

const files: Record<string, unknown> = {
  en: { hello: 'Hello', count: 3, flag: true, nested: { a: 1 } },
  list: ['not', 'a', 'map'],
};
const loader: TranslationLoader = async (code) => {
  if (!(code in files)) throw new Error(`no file ${code}`);
  return files[code];
};

describe('AppLocalizations', () => {
  it('translates loaded keys, gives "" for a missing one and text forms for other values', async () => {
    const l10n = new AppLocalizations({ languageCode: 'en' }, loader);
    await expect(l10n.load()).resolves.toBe(true);
    expect(l10n.translate('hello')).toBe('Hello');
    expect(l10n.translate('missing')).toBe('');
    // Every plain object inherits `constructor`, so a bare property read would find a function
    // here; only the file's own keys may count.
    expect(l10n.translate('constructor')).toBe('');
    expect([l10n.translate('count'), l10n.translate('flag'), l10n.translate('nested')]).toEqual([
      '3',
      'true',
      '{"a":1}',
    ]);
  });

  it('refuses to translate before its file has loaded', () => {
    expect(() => new AppLocalizations({ languageCode: 'en' }, loader).translate('hello')).toThrow(
      /not loaded/,
    );
  });

  it.each([
    ['a missing file', 'fr'],
    ['a file that is not an object', 'list'],
  ])('fails the load for %s', async (_name, code) => {
    await expect(new AppLocalizationsDelegate(loader).load({ languageCode: code })).rejects.toThrow();
  });
});

describe('AppLocalizationsDelegate', () => {
  it('supports exactly English and Japanese and never reloads', () => {
    const delegate = new AppLocalizationsDelegate();
    // The match is exact, case included: `EN` is refused although `en` is supported.
    expect(['en', 'ja', 'fr', 'EN'].map((languageCode) => delegate.isSupported({ languageCode }))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(delegate.shouldReload()).toBe(false);
  });

  it('makes the new table current as soon as loading starts', async () => {
    // Keeps the promise's resolver so that the test decides when the file arrives and can look at
    // the state in between.
    let release!: (file: unknown) => void;
    const slow: TranslationLoader = () => new Promise((resolve) => (release = resolve));
    const loading = new AppLocalizationsDelegate(slow).load({ languageCode: 'en' });
    // Already registered though the file is still pending: the locale can be read, but translating
    // throws until the load is done.
    const current = locator.get(TranslatorKey) as AppLocalizations;
    expect(current.locale).toEqual({ languageCode: 'en' });
    expect(() => current.translate('x')).toThrow();
    release({ x: 'X' });
    await expect(loading).resolves.toBe(current);
    expect(locator.get(TranslatorKey).translate('x')).toBe('X');
  });

  it('loads the bundled files of both languages with the same keys', async () => {
    await expect(bundledTranslations('en')).resolves.toBe(en);
    await expect(bundledTranslations('ja')).resolves.toBe(ja);
    // A key present in one language only would show as an empty text in the other, since a missing
    // key translates to "".
    expect(Object.keys(ja).sort()).toEqual(Object.keys(en).sort());
  });
});

describe('useTranslate', () => {
  function Label({ k }: { k: string }) {
    const translate = useTranslate();
    // The brackets keep an empty translation visible, as `[]`.
    return <Text>{`[${translate(k)}]`}</Text>;
  }

  it('translates through the registered table', async () => {
    const l10n = new AppLocalizations({ languageCode: 'en' }, loader);
    await l10n.load();
    // No provider is rendered around the label, so the hook has to find the table through the
    // locator.
    locator.registerSingleton(TranslatorKey, l10n);
    render(<Label k="hello" />);
    expect(screen.getByText('[Hello]')).toBeTruthy();
  });
});
