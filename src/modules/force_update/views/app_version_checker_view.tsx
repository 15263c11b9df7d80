import React, { type ReactNode, useEffect } from 'react';

import { globalNavigator } from '@/utilities/globals';
import { useLocated } from '@/utilities/use_located';
import { AppVersionBloc } from '@/modules/force_update/bloc/app_version_bloc';
import { type NavigatorMounted, watchAppVersion } from './version_prompt';

const rootNavigatorMounted: NavigatorMounted = () => globalNavigator.container.isReady();

export interface AppVersionCheckerViewProps {
  children: ReactNode;
  /** Whether the navigator the prompt opens over is mounted; the app's root one by default. */
  navigatorMounted?: NavigatorMounted;
}

/** Shows its child unchanged; starts the update rule and opens the prompt the rule asks for. */
export function AppVersionCheckerView({
  children,
  navigatorMounted = rootNavigatorMounted,
}: AppVersionCheckerViewProps) {
  const bloc = useLocated(AppVersionBloc);
  useEffect(() => watchAppVersion(bloc, navigatorMounted), [bloc, navigatorMounted]);
  return <>{children}</>;
}
