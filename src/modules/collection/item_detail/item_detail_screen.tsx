/*
 * Shows one collection item and follows its load from waiting to the item or an error. The screen
 * makes one cubit, gives it the estimate its opener holds, and starts the load from an effect; the
 * state that streams back chooses the view to draw. Taps in the loaded view go through handlers
 * bound to the same cubit and to the notifier that tells the opener. Services are registered while
 * the module loads, before a render can look them up.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { overlay } from '@/common/overlay/overlay_controller';
import { CommonErrorWidget } from '@/common/states/common_error_widget';
import { SessionFailure } from '@/common/states/signed_out_state';
import { CommonLoadingState } from '@/common/states/common_loading_state';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import { whenIdle } from '@/utilities/when_idle';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';
import { ItemDetailStatus } from './cubit/item_detail_state';
import { ItemDetailDepsKey } from './item_detail_keys';
import { itemPageHandlers } from './item_page_handlers';
import { ItemDetailLoadedState } from './views/item_detail_loaded_state';
import { EditSheetPages } from './views/edit_sheet_pages';
import { registerItemDetailServices } from './item_detail_deps';

// This module loads on demand; the services its screens use come with it.
registerItemDetailServices();

export interface ItemDetailScreenProps {
  /** The collection item's id; the estimate its opener holds is read from the opener's hand-over. */
  existingId: string;
}

/** One item of the signed-in user's collection; what it changes reaches the opener through the notifier. */
export function ItemDetailScreen({ existingId }: ItemDetailScreenProps) {
  const deps = useLocated(ItemDetailDepsKey);
  // The initialiser runs on the first render, so later renders keep the same cubit and its state.
  // The estimate goes in before the load starts: a cubit that already has one does not ask the
  // pricing service for it.
  const [cubit] = useState(() => {
    const made = deps.createCubit();
    made.takePricing(deps.handedEstimate(existingId));
    return made;
  });
  const state = useStream(cubit);
  // Read once for the life of the screen, so the loaded view gets the same list on every render.
  const [sourceTypes] = useState(() => deps.sourceTypes());
  // The handlers keep their identity while the id, cubit and notifier stay the same, so a new
  // state alone does not hand the loaded view new ones.
  const handlers = useMemo(
    () => itemPageHandlers(existingId, cubit, deps.changes),
    [existingId, cubit, deps.changes],
  );

  // The load starts after the first render is committed, so the loading view can be on screen
  // meanwhile. The screen made the cubit, so it also closes it on leaving; the cleanup cannot wait
  // for that, hence the void.
  useEffect(() => {
    deps.analytics.setCurrentScreen('ItemDetailScreen');
    void cubit.getCollectible(existingId);
    return () => void cubit.close();
  }, [cubit, deps.analytics, existingId]);

  // The edit form, once the page that offers it is drawn: its tap then waits for no download.
  const shown = state.status === ItemDetailStatus.success;
  // Nothing is fetched while the page is loading or has failed, as there is no edit form to offer
  // then. A failed preload is swallowed because nobody has asked for the form yet. The effect
  // depends on `shown` and not on the whole state, so further states of a shown item do not start
  // it again.
  useEffect(() => {
    if (!shown) return;
    void whenIdle().then(() => EditSheetPages.preload().catch(() => undefined));
  }, [shown]);

  // Repeats the whole load on the same cubit. Both the refresh button and a finished sign-in end
  // up here.
  const retry = () => void cubit.getCollectible(existingId);
  return (
    // Any touch on the page puts the toast on display away.
    <View style={styles.page} onTouchMove={() => overlay.hideCurrentToast()}>
      {state.status === ItemDetailStatus.loading ? <CommonLoadingState /> : null}
      {state.status === ItemDetailStatus.success && state.card ? (
        <ItemDetailLoadedState
          card={state.card}
          pricing={state.pricing}
          ebayResponse={state.ebayResponse}
          collectible={state.collectible}
          ovtBase={state.ovtBase}
          sourceTypes={sourceTypes}
          handlers={handlers}
        />
      ) : null}
      {state.status === ItemDetailStatus.failure || state.status === ItemDetailStatus.noInternet ? (
        <ItemDetailErrorState
          noConnection={state.status === ItemDetailStatus.noInternet}
          onRefresh={retry}
          onBack={() => deps.navigator.pop()}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws its own back button, since the loaded view is absent in this state. A failure with a
 * connection may come from the session, so it is wrapped in the view that offers a sign-in, and
 * signing in retries the load just as the refresh button does.
 */
function ItemDetailErrorState(props: { noConnection: boolean; onRefresh: () => void; onBack: () => void }) {
  const translate = useTranslate();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.errorHeader}>
        <Pressable
          testID="item-detail-error-back"
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          onPress={props.onBack}
          hitSlop={8}
        >
          <KitIcon glyph={KitIcons.chevronLeft} size={24} color={AppColors.neutralForeground3} />
        </Pressable>
      </View>
      {/* Without a connection the sign-in could not open either. */}
      {props.noConnection ? (
        <CommonErrorWidget noConnection onRefresh={props.onRefresh} />
      ) : (
        <SessionFailure onSignedIn={props.onRefresh}>
          <CommonErrorWidget noConnection={false} onRefresh={props.onRefresh} />
        </SessionFailure>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  errorHeader: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
});
