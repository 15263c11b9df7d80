import { afterPageScripts } from './after_page_scripts.web';

type Page = { __qelPageScriptsRun?: Promise<void> };

describe('afterPageScripts in the browser', () => {
  afterEach(() => {
    delete (globalThis as Page).__qelPageScriptsRun;
  });

  it('runs at once when the page scripts do not say a script is still to run', () => {
    const body = jest.fn();
    afterPageScripts(body);
    expect(body).toHaveBeenCalledTimes(1);
  });

  it('waits for the page scripts while one is still to run, then runs once', async () => {
    let scriptsRun = () => {};
    (globalThis as Page).__qelPageScriptsRun = new Promise<void>((resolve) => (scriptsRun = resolve));
    const body = jest.fn();
    afterPageScripts(body);
    await Promise.resolve();
    expect(body).not.toHaveBeenCalled();
    scriptsRun();
    await (globalThis as Page).__qelPageScriptsRun;
    await Promise.resolve();
    expect(body).toHaveBeenCalledTimes(1);
  });
});
