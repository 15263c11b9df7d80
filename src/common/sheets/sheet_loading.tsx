import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageErrorBoundary } from '@/common/page_error_boundary';
import { CommonLoadingState } from '@/common/states/common_loading_state';
import { tr } from '@/common/translate';
import { CommonErrorScreen } from '@/vantrell_component_library/screens/common_error_screen';
import { LoadingBoundary } from '@/utilities/lazy_screen';

/** A sheet whose content loads on demand: a spinner meanwhile, and a retry when its code fails to load. */
export function SheetLoading({ tall, children }: { tall: boolean; children: ReactElement }) {
  const { height } = useWindowDimensions();
  const spinner = (
    <View style={[styles.loading, { height: tall ? height * 0.92 : 300 }]}>
      <CommonLoadingState />
    </View>
  );
  return (
    <PageErrorBoundary
      fallback={(retry) => (
        <View style={{ height: height * 0.6 }}>
          <CommonErrorScreen
            title={tr('server_issue_title')}
            message={tr('server_issue_subtitle')}
            buttonText={tr('refresh')}
            onPressed={retry}
          />
        </View>
      )}
    >
      <LoadingBoundary fallback={spinner}>{children}</LoadingBoundary>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center' },
});
