import React from 'react';
import { StatusBar, View } from 'react-native';

export interface CommonAppBarProps {
  /** Dark status-bar icons for light pages; light icons for the dark camera pages. */
  darkStatusBar: boolean;
}

/** A bar of zero height that only sets the status-bar icons, so the page starts at the very top. */
export function CommonAppBar({ darkStatusBar }: CommonAppBarProps) {
  return (
    <View testID="common-app-bar" style={{ height: 0 }}>
      <StatusBar
        barStyle={darkStatusBar ? 'dark-content' : 'light-content'}
        backgroundColor="transparent"
        translucent
      />
    </View>
  );
}
