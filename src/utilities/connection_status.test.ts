/*
 * Runs ConnectionStatus against a fake connectivity port, whose answer or failure each case sets
 * beforehand. One instance is shared, so its last answer is put back before each test.
 */
import { ConnectionStatus } from './connection_status';
import { FakePorts, installFakePorts, resetPorts } from './platform/platform';
import { appSettings } from './settings/settings';

let fakes: FakePorts;
const status = new ConnectionStatus();

beforeEach(() => {
  fakes = installFakePorts();
  status.hasConnection = false;
});

afterEach(() => resetPorts());

it('has no connection before the first check', () => {
  expect(new ConnectionStatus().hasConnection).toBe(false);
});

it.each([true, false])('looks up the probe host and keeps the answer %p', async (online) => {
  fakes.connectivity.online = online;
  // Starting from the opposite answer proves that the check wrote the field.
  status.hasConnection = !online;
  expect(await status.checkConnection()).toBe(online);
  expect(status.hasConnection).toBe(online);
  expect(fakes.connectivity.lookups).toEqual([appSettings().connectivityProbeHost]);
});

it('raises failures other than a missing network and keeps the last answer', async () => {
  // Starting at true shows a raised failure apart from a missing network, which would store false.
  status.hasConnection = true;
  fakes.connectivity.error = new Error('bad probe host');
  await expect(status.checkConnection()).rejects.toThrow('bad probe host');
  expect(status.hasConnection).toBe(true);
});
