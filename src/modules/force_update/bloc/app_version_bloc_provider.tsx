import React, { type ReactNode, useMemo } from 'react';

import { ProvidedValues, useProvided } from '@/utilities/provided_context';
import { AppVersionBloc } from './app_version_bloc';

/** Hands the app-wide update rule down the view tree (the root provides it with the other holders). */
export function AppVersionBlocProvider({ bloc, children }: { bloc: AppVersionBloc; children: ReactNode }) {
  const values = useMemo(() => [{ token: AppVersionBloc, value: bloc }], [bloc]);
  return <ProvidedValues values={values}>{children}</ProvidedValues>;
}

/** The app-wide update rule; fails loudly when the root did not provide it. */
export function useAppVersionBloc(): AppVersionBloc {
  return useProvided(AppVersionBloc);
}
