import React, { memo, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { TabScreenName } from '@/common/tab_screen_name';
import { AppCheckError } from '@/common/states/app_check_error';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import type { RouteName } from '@/utilities/navigation/routes';
import { useLocated } from '@/utilities/use_located';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import type { MyOrdersCubit } from './cubit/my_orders_cubit';
import type { MyOrdersState } from './cubit/my_orders_state';
import { AppColors, CommonErrorScreen, fluentIcon, Surfaces } from '@/vantrell_component_library';
import { MyOrdersHeader } from './my_orders_header';
import { MyOrdersLoadedStateV2 } from './my_orders_loaded_state_v2';
import type { SubmissionItemsStatus } from './my_submission_view';
import { MyOrdersLoadingState } from './views/my_orders_loading_state';
import { DrawnUnderCover } from '@/vantrell_component_library/lists/drawn_under_cover';
import { warmUpOrdersLists } from './my_orders_warm_up';
import { openModalSheet } from '@/modules/osc/common/osc_sheet';
import { packableSubmissions } from './package_together';
import { PackageTogetherScreen } from './package_together_screen';
import { MyOrdersCubitKey, OrdersServicesKey } from '@/modules/orders/orders_keys';

export const MY_ORDERS_SCREEN_NAME = 'MyOrdersScreen';

/** The pages a new or resumed submission starts on. */
const SUBMISSION_FLOW_STARTS: ReadonlySet<string> = new Set<RouteName>([
  'ItemType',
  'OscScanning',
  'OscReview',
]);

const ERROR_TOAST_ICON = fluentIcon(62448, 'filled');

const showAppCheckError = () => Surfaces.showBlankSheet(<AppCheckError />);

/** The signed-in orders tab: header, then the loading skeleton, the lists or the error page. */
export function MyOrdersScreenV2() {
  const services = useLocated(OrdersServicesKey);
  const cubit = useLocated(MyOrdersCubitKey);
  const live = useBlocState(cubit);
  // The loaded page's updates are drawn a step behind, in a render React may split across frames: the
  // lists an answer brings (about a screen of rows) would otherwise be drawn in the answer's own task.
  // The skeleton and the error page are drawn at once.
  const deferred = useDeferredValue(live);
  const state = live.status === 'success' ? deferred : live;

  useEffect(() => {
    void cubit.getOrdersAndSubmissions(showAppCheckError);
    // In a task of its own while the lists load, not in the task that draws their first rows.
    const timer = setTimeout(warmUpOrdersLists, 0);
    return () => clearTimeout(timer);
  }, [cubit]);

  // A submission flow, started from whichever list, changes the drafts: they are read again once its
  // last page closes (the list's own return refresh counts only pages opened on the submissions tab).
  useEffect(() => {
    let live = true;
    let flowOpen = false;
    const listener = {
      didPush: () => {
        if (flowOpen || !SUBMISSION_FLOW_STARTS.has(services.navigator.topRoute()?.name ?? '')) return;
        flowOpen = true;
        void services.navigator.untilFirstAlone().then(() => {
          flowOpen = false;
          if (live) void cubit.refreshSubmissions(showAppCheckError);
        });
      },
      didPop: () => undefined,
    };
    services.routeObserver.subscribe(listener);
    return () => {
      live = false;
      services.routeObserver.unsubscribe(listener);
    };
  }, [cubit, services]);

  return (
    <>
      <TabScreenName
        name={MY_ORDERS_SCREEN_NAME}
        report={(name) =>
          void Promise.resolve(services.analytics.setCurrentScreen(name)).catch(() => undefined)
        }
      />
      <MyOrdersPage state={state} cubit={cubit} />
    </>
  );
}

/** The page for one state of the holder; the same state draws nothing again. */
const MyOrdersPage = memo(function MyOrdersPage({
  state,
  cubit,
}: {
  state: MyOrdersState;
  cubit: MyOrdersCubit;
}) {
  const services = useLocated(OrdersServicesKey);
  const translate = useTranslate();
  const insets = useSafeInsets();
  const [headerShadow, setHeaderShadow] = useState(false);
  const [submissionFilter, setSubmissionFilter] = useState<SubmissionItemsStatus>('draft');
  // In the browser the skeleton stays until the loaded list has drawn its first rows, which it lays out
  // unseen beneath it, its container a step before its rows (see `KitListView`'s `containerFirst`).
  const [listDrawn, setListDrawn] = useState(Platform.OS !== 'web');
  const onListDrawn = useCallback(() => setListDrawn(true), []);

  const onDelete = (submissionIds: number[]) => {
    void cubit.deleteSubmissions(submissionIds).then(({ failedIds }) => {
      // A list closed meanwhile (its user signed out) is no longer shown: nothing to tell.
      if (failedIds.length === 0 || cubit.isClosed) return;
      new CustomErrorToast({
        title: translate('submission_delete_error'),
        icon: ERROR_TOAST_ICON,
        bottomMargin: 8,
      }).showToast();
    });
  };

  if (state.status === 'failure') {
    return (
      <View testID="my-orders-screen" style={[styles.page, { paddingTop: insets.top }]}>
        <CommonErrorScreen
          title={translate('generic_error_title')}
          message={translate('orders_error_subtitle')}
          buttonText={translate('try_again')}
          onPressed={() => void cubit.getOrdersAndSubmissions(showAppCheckError)}
        />
      </View>
    );
  }
  // The starting state lasts only until the screen's effect starts the first load, after the first
  // render: it is drawn as that load, so no frame shows the fallback below.
  const loading = state.status === 'loading' || state.status === 'initial';
  const packable = packableSubmissions(state.submissions?.recentSubmissionSummary.recentSubmissions);
  const offerPackage =
    state.status === 'success' &&
    state.selectedIndex === 0 &&
    submissionFilter === 'recent' &&
    packable.length > 1;
  const openPackageTogether = () =>
    openModalSheet((close) => (
      <PackageTogetherScreen
        submissions={packable}
        images={state.recentSubmissionImages}
        onClose={close}
        onConfirm={(chosen) =>
          void services.navigator.push('SubmissionConfirmation', { ...chosen, fromCheckout: false })
        }
      />
    ));
  if (!loading && state.status !== 'success') {
    return (
      <View testID="my-orders-screen" style={styles.page}>
        <Text>Error</Text>
      </View>
    );
  }
  const skeleton = loading || !listDrawn;
  return (
    <View testID="my-orders-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <MyOrdersHeader
        loading={skeleton}
        shadow={headerShadow}
        isSubmissionEligible={state.isSubmissionEligible}
        selectedIndex={state.selectedIndex}
        onTab={(index) => cubit.selectTab(index)}
        onPackageTogether={offerPackage ? openPackageTogether : undefined}
      />
      <DrawnUnderCover
        style={styles.page}
        shown={listDrawn}
        cover={
          skeleton ? (
            <MyOrdersLoadingState
              showFilterPlaceholder={state.isSubmissionEligible && state.selectedIndex === 0}
            />
          ) : null
        }
      >
        {loading ? null : (
          <MyOrdersLoadedStateV2
            state={state}
            cubit={cubit}
            selectedIndex={state.selectedIndex}
            onLoadMoreInProgress={() => {
              if (!cubit.state.hasReachedMaxInProgress) void cubit.loadInProgressOrders(false);
            }}
            onLoadMoreShipped={() => {
              if (!cubit.state.hasReachedMaxShipped) void cubit.loadShippedOrders(false);
            }}
            onScrolled={setHeaderShadow}
            onSubmissionFilterChanged={setSubmissionFilter}
            onDelete={onDelete}
            onAppCheckError={showAppCheckError}
            containerFirst={!listDrawn}
            onFirstDraw={onListDrawn}
          />
        )}
      </DrawnUnderCover>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
});
