import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/common/app_bars/common_app_bar';
import { setPageFootBar } from '@/common/overlay/toast_floor';
import { afterNextFrame } from '@/utilities/after_next_frame';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomNavBar } from '@/vantrell_component_library/navigation/nav_bar/custom_nav_bar';
import { defaultHomeScreenDeps, type HomeScreenDeps, HomeScreenState } from './home_screen_state';
import { HomeTabPage } from './home_tab_page';
import { firstRunPanels } from './panels/first_run_panels';

export interface HomeScreenProps {
  /** The certificate number of the launch link. */
  certNumber?: string;
  /** The tab the page's address names; the certificate tab when absent. */
  tab?: string;
  /** Told the name of the tab shown after each selection (undefined for the certificate tab). */
  onTabShown?: (tab: string | undefined) => void;
  /** Tests pass their own collaborators. */
  deps?: HomeScreenDeps;
}

/**
 * Rebuilds on every selection, also of the tab already shown. The shown tab is told once the selection's frame
 * is drawn: the address it goes into redraws the page's navigator, which in the tap's own task doubled the
 * time to the tab's first frame. Selections before that are told as one, the tab shown then.
 */
function useSelectedTab(state: HomeScreenState, onTabShown?: (tab: string | undefined) => void): number {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const report = useRef(onTabShown);
  useEffect(() => {
    report.current = onTabShown;
  });
  useEffect(() => {
    let live = true;
    let due = false;
    const subscription = state.notifier.listen(() => {
      Keyboard.dismiss();
      rebuild();
      if (due) return;
      due = true;
      void afterNextFrame().then(() => {
        due = false;
        if (live) report.current?.(state.tabNameAt(state.notifier.value));
      });
    });
    return () => {
      live = false;
      subscription.cancel();
    };
  }, [state]);
  return state.notifier.value;
}

/** The app's main screen: the top-level areas as tabs, and where links and push taps arrive. */
export function HomeScreen({ certNumber, tab, onTabShown, deps }: HomeScreenProps) {
  const [state] = useState(() => {
    const made = new HomeScreenState(certNumber, deps ?? defaultHomeScreenDeps(firstRunPanels));
    // The first frame shows the tab the address names, not the certificate tab for a frame before it.
    if (tab !== undefined) made.showTabNamed(tab);
    return made;
  });
  const translate = useTranslate();
  const selected = useSelectedTab(state, onTabShown);
  // Built once: a selection redraws only the two tabs whose shown state changed, not every tab's tree.
  const [views] = useState(() => state.tabs.map((tab) => tab.view()));

  useEffect(() => {
    state.initState();
    state.afterFirstFrame();
    return () => state.dispose();
  }, [state]);

  useEffect(() => state.updateCertNumber(certNumber), [state, certNumber]);

  // The tab the address names is selected; one that is not shown (resources, when hidden) leaves
  // the address. A first page without one keeps the selection the app-wide notifier holds.
  const addressRead = useRef(false);
  useEffect(() => {
    const first = !addressRead.current;
    addressRead.current = true;
    if (first && tab === undefined) return;
    if (!state.showTabNamed(tab)) onTabShown?.(state.tabNameAt(state.notifier.value));
    // The address is read when it changes, not when the callback does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, tab]);

  // The icons are made once, so a selection redraws only the two tiles whose state changed.
  const [icons] = useState(() =>
    state.tabs.map((tab) => ({ icon: tab.icon(false), activeIcon: tab.icon(true) })),
  );
  const tiles = state.tabs.map((tab, index) => ({
    label: translate(tab.labelKey),
    selected: index === selected,
    ...icons[index],
  }));

  return (
    <View testID="home-screen" style={styles.page}>
      <CommonAppBar darkStatusBar />
      <View style={styles.body}>
        {state.tabs.map((tab, index) => (
          <HomeTabPage
            key={tab.labelKey}
            name={tab.labelKey}
            shown={index === selected}
            laidOutWhileHidden={tab.laidOutWhileHidden}
            view={views[index]}
          />
        ))}
      </View>
      <View onLayout={(e) => setPageFootBar('Home', e.nativeEvent.layout.height)}>
        <CustomNavBar tiles={tiles} onTap={(index) => state.onTabTap(index)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  body: { flex: 1 },
});
