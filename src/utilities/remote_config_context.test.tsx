/*
 * Renders a small component under a provider that holds the remote configuration service and
 * checks the text it shows, which exercises the whole path from context lookup to typed getter on
 * top of fake ports.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RemoteConfigService } from '@/services/remote_config_service';
import { FakePorts, installFakePorts, resetPorts } from './platform/platform';
import { ProvidedValues } from './provided_context';
import { useRc } from './remote_config_context';

let fakes: FakePorts;

beforeEach(() => {
  fakes = installFakePorts();
});

afterEach(() => resetPorts());

function Flags() {
  const tab = useRc('bool', 'show_resources_tab');
  const unset = useRc('bool', 'is_grader_notes_flow_shown');
  const url = useRc('string', 'grader_notes_learn_more_url');
  return <Text>{`${tab}|${unset}|${url}`}</Text>;
}

it('reads the provided remote configuration, unset keys as their empty values', async () => {
  // The fake's values are strings: "TRUE" in capitals must still read as true, and
  // is_grader_notes_flow_shown is absent, so its slot in the text reads "false".
  fakes.remoteConfig.remote = { show_resources_tab: 'TRUE', grader_notes_learn_more_url: 'https://x/y' };
  await RemoteConfigService.instance.initialize();
  render(
    <ProvidedValues values={[{ token: RemoteConfigService, value: RemoteConfigService.instance }]}>
      <Flags />
    </ProvidedValues>,
  );
  expect(screen.getByText('true|false|https://x/y')).toBeTruthy();
});
