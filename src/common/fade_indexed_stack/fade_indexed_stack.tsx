import React, { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeInView } from '@/utilities/platform/animation/timed_view';
import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';

export interface FadeIndexedStackProps {
  index: number;
  children: ReactNode[];
  durationMs?: number;
}

/**
 * Shows one child at a time and keeps the others mounted with their state; each change of the shown
 * child fades the stack in from transparent, linearly.
 */
export function FadeIndexedStack({ index, children, durationMs = 250 }: FadeIndexedStackProps) {
  // Inside a hidden page or tab, no child is on screen.
  const shown = useContext(ListShownContext);
  return (
    <FadeInView restartKey={index} durationMs={durationMs} style={styles.fill}>
      {children.map((child, i) => (
        <View
          // Position in the list is the child's identity here.
          key={i}
          testID={`fade-indexed-stack-${i}`}
          style={[styles.fill, i !== index && styles.hidden]}
          accessibilityElementsHidden={i !== index}
          importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
        >
          <ListShownContext.Provider value={shown && i === index}>{child}</ListShownContext.Provider>
        </View>
      ))}
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
