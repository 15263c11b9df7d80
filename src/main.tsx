import React from 'react';
import { Text, View } from 'react-native';

import { runApp } from './utilities/platform/app_registry/app_registry';

function Root() {
  return (
    <View testID="root-view" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Qel</Text>
    </View>
  );
}

export function main(): void {
  runApp(Root);
}
