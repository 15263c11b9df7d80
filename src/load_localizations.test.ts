/*
 * Covers the fallback for a table that fails to load, and the single load that start-up and the
 * root share. The shared load is module state, so the order of calls in the second suite matters.
 */
import {
  loadedLocalizations,
  loadLocalizations,
  localizationsOf,
  preloadLocalizations,
} from './load_localizations';

describe('loadLocalizations', () => {
  it('gives empty texts and reports the failure when the table cannot load', async () => {
    const failure = new SyntaxError('Unexpected token < in JSON');
    const report = jest.fn(async (_error: unknown) => undefined);
    // Only the first load is faked: the fallback builds its own delegate over an empty table.
    const table = await loadLocalizations('ja', { load: async () => Promise.reject(failure) }, report);
    expect(table.translate('help_and_support')).toBe('');
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('gives the loaded table when it loads', async () => {
    const report = jest.fn(async (_error: unknown) => undefined);
    // Passing undefined selects the default delegate, so the real English table is loaded.
    const table = await loadLocalizations('en', undefined, report);
    expect(table.translate('help_and_support')).toBe('Help and support');
    expect(report).not.toHaveBeenCalled();
  });
});

describe('a table loaded while start-up runs', () => {
  it('is the one the root takes, loaded once, and another language loads its own', async () => {
    preloadLocalizations('en');
    // The load has begun, but its result is stored in a later microtask.
    expect(loadedLocalizations('en')).toBeUndefined();
    const first = localizationsOf('en');
    const table = await first;
    expect(loadedLocalizations('en')).toBe(table);
    expect(localizationsOf('en')).toBe(first);
    expect(table.translate('help_and_support')).toBe('Help and support');
    expect(loadedLocalizations('ja')).toBeUndefined();
    // This replaces the one remembered load, so the English checks have to come first.
    const japanese = await localizationsOf('ja');
    expect(japanese).not.toBe(table);
    expect(japanese.locale.languageCode).toBe('ja');
  });
});
