/*
 * Exercises the launch link from its text to the page it asks for. The first suite checks how a
 * link becomes a target, the second that the module's flag gives its turn once, and the third how
 * the handler passes a target on or sorts failures into ignored and reported. The handler gets its
 * collaborators as plain functions, so no platform is involved.
 */
import { handleInitialLink, launchTargetOf, resetLaunchLinkTurn, takeLaunchLinkTurn } from './launch_link';
import { appSettings } from './utilities/settings/settings';

/**
 * A function rather than a constant, so the settings are read when a case runs and not while the
 * table of cases is built.
 */
const web = () => `https://${appSettings().webDomain}`;
const webJp = () => `https://${appSettings().webDomainJp}`;

describe('launchTargetOf', () => {
  it.each([
    ['a certificate on the main site', () => `${web()}/cert/12345678`, { certNumber: '12345678' }],
    ['a certificate on the Japanese site', () => `${webJp()}/cert/12345678/qel`, { certNumber: '12345678' }],
    ['an order', () => `${web()}/myaccount/myorders/98765/`, { orderNumber: '98765' }],
    // Opens the plain home screen, as an empty order number does.
    ['an order form without a number', () => `${web()}/myaccount/myorders/`, {}],
    ['the orders list', () => `${web()}/myaccount/myorders`, {}],
    ['an order on the Japanese site', () => `${webJp()}/myaccount/myorders/98765`, {}],
    ['another page of the site', () => `${web()}/help`, {}],
    ['another host', () => 'https://elsewhere.example/cert/12345678', {}],
    ['another host naming the site', () => `https://elsewhere.example/cert/1?ref=${web()}/cert`, {}],
    ['plain http', () => `http://${appSettings().webDomain}/cert/12345678`, {}],
    ['text that is no link', () => 'not a link', {}],
  ])('%s', (_name, link, target) => {
    // toEqual treats an undefined property as absent, so a target whose orderNumber is undefined
    // would also equal {}.
    expect(launchTargetOf(link())).toEqual(target);
  });
});

describe('takeLaunchLinkTurn', () => {
  it('gives the turn once per process, however often the root is built', () => {
    // The flag lives in the module and outlasts a test, so without the reset the first result
    // would depend on what ran before.
    resetLaunchLinkTurn();
    expect([takeLaunchLinkTurn(), takeLaunchLinkTurn(), takeLaunchLinkTurn()]).toEqual([true, false, false]);
  });
});

describe('handleInitialLink', () => {
  function deps(link: () => Promise<string | null>, onLaunchTarget: (t: unknown) => void = () => undefined) {
    return {
      getInitialLink: link,
      isMounted: () => true,
      onLaunchTarget,
      report: jest.fn(async () => undefined),
    };
  }

  it('hands the launch link target on', async () => {
    const targets: unknown[] = [];
    await handleInitialLink(
      deps(
        async () => 'https://qel.example/cert/12345678',
        (t) => targets.push(t),
      ),
    );
    expect(targets).toEqual([{ certNumber: '12345678' }]);
  });

  it('ignores the platform failing to give the link', async () => {
    // The rejection is caught around getInitialLink alone, and the handler returns before it
    // parses anything.
    const d = deps(async () => Promise.reject(new Error('no intent')));
    await handleInitialLink(d);
    expect(d.report).not.toHaveBeenCalled();
  });

  it('sends any other failure to the error guard', async () => {
    const failure = new TypeError('Cannot read properties of undefined');
    const d = deps(
      async () => 'https://qel.example/cert/12345678',
      () => {
        // Thrown while the target is handed on, outside the inner catch that drops a URIError, so
        // it reaches the outer catch and is reported.
        throw failure;
      },
    );
    await handleInitialLink(d);
    expect(d.report).toHaveBeenCalledWith(failure);
  });
});
