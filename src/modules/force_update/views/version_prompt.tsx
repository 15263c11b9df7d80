import React from 'react';

import { overlay } from '@/common/overlay/overlay_controller';
import type { Subscription } from '@/utilities/stream/stream';
import { devLog } from '@/vantrell_component_library/api/dev_log';
import type { AppVersionBloc } from '@/modules/force_update/bloc/app_version_bloc';
import type { AppVersionState } from '@/modules/force_update/bloc/app_version_state';
import { ForceUpdateModal } from './force_update_modal';

/** Whether the app's navigator is mounted; the prompt opens only then. */
export type NavigatorMounted = () => boolean;

interface Watch {
  views: number;
  subscription: Subscription;
}

// Every page has its own checker view; one watch per rule keeps it to one prompt per change.
const watches = new WeakMap<AppVersionBloc, Watch>();

// The checker views sit inside the navigator's pages, whose effects run before the navigator calls itself ready:
// a rule answered from stored settings can change in that gap. It is given this long to become ready.
const MOUNT_WAIT_MS = 1000;
const MOUNT_POLL_MS = 50;

async function mountedSoon(navigatorMounted: NavigatorMounted): Promise<boolean> {
  for (let waited = 0; !navigatorMounted(); waited += MOUNT_POLL_MS) {
    if (waited >= MOUNT_WAIT_MS) return false;
    await new Promise((resolve) => setTimeout(resolve, MOUNT_POLL_MS));
  }
  return true;
}

/** Opens the prompt on the root overlay; neither the barrier nor back closes it. Resolves once it is closed. */
export async function appVersionConstraintsChecker(
  bloc: AppVersionBloc,
  state: AppVersionState,
  navigatorMounted: NavigatorMounted,
): Promise<void> {
  if (!(state.requireToUpdate || state.needToUpdate) || !(await mountedSoon(navigatorMounted))) return;
  await overlay.showDialog(
    // The modal reads the app's one rule from the locator, which is `bloc`.
    () => <ForceUpdateModal />,
    { barrierDismissible: false, backDismissible: false },
  );
}

/**
 * A checker view joins the watch of its rule and starts the rule; the returned function leaves.
 * The prompt opens only when `needToUpdate` or `requireToUpdate` changes.
 */
export function watchAppVersion(bloc: AppVersionBloc, navigatorMounted: NavigatorMounted): () => void {
  let watch = watches.get(bloc);
  if (!watch) {
    let previous = bloc.state;
    const subscription = bloc.listen((state) => {
      const changed =
        state.needToUpdate !== previous.needToUpdate || state.requireToUpdate !== previous.requireToUpdate;
      previous = state;
      if (changed) void appVersionConstraintsChecker(bloc, state, navigatorMounted);
    });
    watch = { views: 0, subscription };
    watches.set(bloc, watch);
  }
  watch.views++;
  bloc.checkVersion().catch((error: unknown) => devLog('The update rule failed', error));
  const joined = watch;
  let left = false;
  return () => {
    if (left) return;
    left = true;
    joined.views--;
    if (joined.views === 0) {
      joined.subscription.cancel();
      watches.delete(bloc);
    }
  };
}
