import React, { memo, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';

export interface HomeTabPageProps {
  /** The tab's label key, naming the page for tests. */
  name: string;
  shown: boolean;
  /** Hidden, the page keeps its layout and is only not drawn; otherwise it leaves the layout. */
  laidOutWhileHidden?: boolean;
  /** The tab's view, the same element on every render. */
  view: ReactElement;
}

/** One tab's page on the home screen. Memoised: a selection redraws the pages shown and hidden, not all. */
export const HomeTabPage = memo(function HomeTabPage({ name, shown, laidOutWhileHidden, view }: HomeTabPageProps) {
  return (
    <View
      testID={`home-tab-view-${name}`}
      style={[StyleSheet.absoluteFill, shown ? null : laidOutWhileHidden ? styles.invisible : styles.hidden]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <ListShownContext.Provider value={shown}>{view}</ListShownContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  // Laid out but not drawn, and out of reach of touches and focus.
  invisible: {
    pointerEvents: 'none',
    ...Platform.select({ web: { visibility: 'hidden' } as object, default: { opacity: 0 } }),
  },
});
