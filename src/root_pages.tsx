import React, { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { KitDemo } from './common/overlay/kit_demo';
import type { LaunchTarget } from './launch_link';
import { appSettings } from './utilities/settings/settings';

/** The sandbox web build can show the kit's demo page, for the kit's browser test. */
function wantsKitDemo(): boolean {
  if (appSettings().environment !== 'sandbox') return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('kitDemo') === '1';
}

/** The first page for what the launch link asked. */
export function firstPageFor(target: LaunchTarget): ReactElement {
  void target;
  if (wantsKitDemo()) return <KitDemo />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Qel</Text>
    </View>
  );
}

/** Wraps every page of the navigator. */
export function wrapPage(page: ReactElement): ReactElement {
  return page;
}
