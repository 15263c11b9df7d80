import { BlurTargetView } from 'expo-blur';
import React, { createContext, type ReactNode, type RefObject, useContext, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

const BlurTargetContext = createContext<RefObject<View | null> | null>(null);

/** The app's content, which blurs on Android need as their target; mounted once at the root. */
export function BlurTargetRoot({ children }: { children: ReactNode }) {
  const target = useRef<View | null>(null);
  return (
    <BlurTargetContext.Provider value={target}>
      <BlurTargetView ref={target} style={styles.fill}>
        {children}
      </BlurTargetView>
    </BlurTargetContext.Provider>
  );
}

/** The root's blur target; null outside it (tests, a view on its own). */
export function useBlurTarget(): RefObject<View | null> | null {
  return useContext(BlurTargetContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
