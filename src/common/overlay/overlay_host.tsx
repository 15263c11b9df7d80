import React, { Component, type ReactNode, Suspense, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { reportUncaught } from '@/utilities/error_guard';
import { globalNavigator } from '@/utilities/globals';
import { takeBrowserBack } from '@/utilities/platform/browser_back/browser_back';
import { listenEscapeKey } from '@/utilities/platform/keyboard/escape_key';
import { overlay, type OverlayController } from './overlay_controller';
import { OverlayEntryView, OverlayToastView, preloadOverlayViews } from './overlay_views';

const UNSET = Symbol('unset');

interface LoadFailureState {
  failed: boolean;
  failedFor: unknown;
}

/** A view that could not load (offline, in the browser) shows nothing, and is tried again once the overlay changes. */
class LoadFailure extends Component<{ children: ReactNode; change: unknown }, LoadFailureState> {
  override state: LoadFailureState = { failed: false, failedFor: UNSET };

  static getDerivedStateFromError(): Partial<LoadFailureState> {
    return { failed: true, failedFor: UNSET };
  }

  static getDerivedStateFromProps(
    props: { change: unknown },
    state: LoadFailureState,
  ): Partial<LoadFailureState> | null {
    if (!state.failed) return null;
    if (state.failedFor === UNSET) return { failedFor: props.change };
    return props.change === state.failedFor ? null : { failed: false, failedFor: UNSET };
  }

  override componentDidCatch(error: unknown): void {
    void reportUncaught(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

interface Props {
  /** The controller to draw; the app's one `overlay` unless a test passes its own. */
  controller?: OverlayController;
}

/**
 * Draws the overlay's sheets, dialogs and toasts over everything else. Mount it once at the
 * root, after (above) the navigator, inside the gesture-handler root view.
 */
export function OverlayHost({ controller = overlay }: Props) {
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { entries, toast } = snapshot;
  const anyOpen = entries.some((e) => !e.closing);

  useEffect(preloadOverlayViews, []);

  useEffect(() => {
    if (!anyOpen) return;
    // Registered after the navigator's own listener, so back closes the sheet before any page.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => controller.handleBack());
    // In a browser, Escape is the back action: it closes the top entry that back may close.
    const stopEscape = listenEscapeKey(() => controller.handleBack());
    // The browser's back button closes the sheet as a phone's back does, instead of taking the page from under
    // it. A step the navigator took itself (its state has changed since the sheet opened) is its own.
    const opened = globalNavigator.stateVersion();
    const stopBrowserBack = takeBrowserBack(
      () => globalNavigator.stateVersion() === opened && controller.handleBack(),
    );
    return () => {
      sub.remove();
      stopEscape();
      stopBrowserBack();
    };
  }, [anyOpen, controller]);

  // With nothing shown there is no layer at all: even one that lets touches through covers the page for
  // assistive technology and for every checker that asks what lies under a point.
  if (entries.length === 0 && !toast) return null;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
      <LoadFailure change={snapshot}>
        <Suspense fallback={null}>
          {entries.map((entry) => (
            <OverlayEntryView key={entry.id} entry={entry} controller={controller} />
          ))}
          {toast ? <OverlayToastView key={toast.id} toast={toast} controller={controller} /> : null}
        </Suspense>
      </LoadFailure>
    </View>
  );
}
