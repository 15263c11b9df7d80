/*
 * Checks which address routeLinking builds the first stack from: at the sign-in callback a pending
 * return path replaces it, otherwise the address given is used.
 */
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { routeLinking } from './navigation_host';
import { stateOfPath } from './web_paths';

afterAll(resetPorts);

describe('the first page of a start at the sign-in callback', () => {
  it.each<[string, string | undefined, string]>([
    ['the page the sign-in left, while its tokens are stored', '/account', '/account'],
    ['the first page once nothing is pending', undefined, '/auth/callback?t=A'],
  ])('is %s', (_name, pending, expectedPath) => {
    const fakes = installFakePorts();
    fakes.webAuth.returnPath = pending;
    // Enabled explicitly, since the default depends on the platform the test runs as.
    const linking = routeLinking(true);
    expect(linking.getStateFromPath?.('/auth/callback?t=A', linking.config)).toEqual(
      stateOfPath(expectedPath),
    );
    // Any other address is read as it stands.
    expect(linking.getStateFromPath?.('/collection', linking.config)).toEqual(stateOfPath('/collection'));
  });
});
