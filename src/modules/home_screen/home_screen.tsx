import React, { useEffect, useReducer, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/common/app_bars/common_app_bar';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomNavBar } from '@/vantrell_component_library';
import { defaultHomeScreenDeps, type HomeScreenDeps, HomeScreenState } from './home_screen_state';
import { firstRunPanels } from './panels/first_run_panels';

export interface HomeScreenProps {
  /** The certificate number of the launch link. */
  certNumber?: string;
  /** Tests pass their own collaborators. */
  deps?: HomeScreenDeps;
}

/** Rebuilds on every selection, also of the tab already shown. */
function useSelectedTab(state: HomeScreenState): number {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = state.notifier.listen(() => {
      Keyboard.dismiss();
      rebuild();
    });
    return () => subscription.cancel();
  }, [state]);
  return state.notifier.value;
}

/** The app's main screen: the top-level areas as tabs, and where links and push taps arrive. */
export function HomeScreen({ certNumber, deps }: HomeScreenProps) {
  const [state] = useState(
    () => new HomeScreenState(certNumber, deps ?? defaultHomeScreenDeps(firstRunPanels)),
  );
  const translate = useTranslate();
  const selected = useSelectedTab(state);

  useEffect(() => {
    state.initState();
    state.afterFirstFrame();
    return () => state.dispose();
  }, [state]);

  useEffect(() => state.updateCertNumber(certNumber), [state, certNumber]);

  const tiles = state.tabs.map((tab, index) => ({
    label: translate(tab.labelKey),
    selected: index === selected,
    icon: tab.icon(false),
    activeIcon: tab.icon(true),
  }));

  return (
    <View testID="home-screen" style={styles.page}>
      <CommonAppBar darkStatusBar />
      <View style={styles.body}>
        {state.tabs.map((tab, index) => (
          <View
            key={tab.labelKey}
            testID={`home-tab-view-${tab.labelKey}`}
            style={[StyleSheet.absoluteFill, index === selected ? null : styles.hidden]}
            accessibilityElementsHidden={index !== selected}
            importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
          >
            {tab.view()}
          </View>
        ))}
      </View>
      <CustomNavBar tiles={tiles} onTap={(index) => state.onTabTap(index)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
