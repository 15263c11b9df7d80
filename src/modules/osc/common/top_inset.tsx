import React from 'react';
import { View } from 'react-native';

import { useSafeInsets } from '@/common/overlay';

/** The room under the status bar; the pages' own header bars carry back and close. */
export function TopInset() {
  const insets = useSafeInsets();
  return <View style={{ height: insets.top }} />;
}
