import { loadLocalizations } from './load_localizations';

describe('loadLocalizations', () => {
  it('gives empty texts and reports the failure when the table cannot load', async () => {
    const failure = new SyntaxError('Unexpected token < in JSON');
    const report = jest.fn(async (_error: unknown) => undefined);
    const table = await loadLocalizations('ja', { load: async () => Promise.reject(failure) }, report);
    expect(table.translate('help_and_support')).toBe('');
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('gives the loaded table when it loads', async () => {
    const report = jest.fn(async (_error: unknown) => undefined);
    const table = await loadLocalizations('en', undefined, report);
    expect(table.translate('help_and_support')).toBe('Help and support');
    expect(report).not.toHaveBeenCalled();
  });
});
