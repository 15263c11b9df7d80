import React, { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { LaunchTarget } from './launch_link';

/** The first page for what the launch link asked. */
export function firstPageFor(target: LaunchTarget): ReactElement {
  void target;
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
