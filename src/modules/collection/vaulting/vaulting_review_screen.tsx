/*
 * Shows one card with the vault terms and turns a press on Confirm into a vault request. The press
 * goes through a VaultingCubit owned by this mounted sheet, whose status comes back as a stream
 * and drives the button's loading look. The returned outcome, not the stream, decides what
 * follows: the accepted callback and a closed sheet, or an error toast on a sheet that stays open.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { CommonPanelHeader } from '@/common/panels/common_panel_header';
import { SettledActionbar } from '@/common/settled_actionbar';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { tr } from '@/common/translate';
import type { CardModel } from '@/models/collection/card_model';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  CustomDivider,
  CustomText,
  fluentIcon,
  KitIcon,
  Palette,
} from '@/vantrell_component_library';
import { shownRowActions } from '@/modules/collection/collection/views/collection_row_looks';
import { CollectionCardsListTile } from '@/modules/collection/collection/views/items/collection_cards_list_tile';
import { RowActionsContext } from '@/modules/collection/collection/views/items/row_actions';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { VaultingCubit } from './vaulting_cubit';
import { registerSellingServices } from '@/modules/collection/selling/selling_deps';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

// This module loads on demand; the services its screens use come with it.
registerSellingServices();

/**
 * Fills the tile's callbacks, since a tap on the card has nothing to do on this sheet.
 */
const noop = () => undefined;
const INFO_GLYPH = fluentIcon(62626, 'regular');
const ERROR_GLYPH = fluentIcon(62448, 'filled');

/**
 * The item and the vault terms. Confirm sends the request; the instructions follow only once the
 * server has accepted it, and a refusal keeps the sheet open with a message.
 */
export function VaultingReviewScreen({ card, onAccepted }: { card: CardModel; onAccepted: () => void }) {
  const deps = useLocated(SellingDepsKey);
  // The route may be absent, as when the screen is rendered on its own; closing is then skipped.
  const route = useOverlayRoute();
  // The lazy initializer keeps one cubit for the whole life of the sheet. A new one on each render
  // would start at `idle` and lose the guard against a second request.
  const [cubit] = useState(
    () =>
      new VaultingCubit({
        // The vault service is asked for when a request is made, not when the sheet opens.
        vaultCards: (c) => deps.vault().vaultCards(c),
        reportFailure: (e) => deps.reportFailure(e),
      }),
  );
  const status = useStream(cubit);
  // Read once on mount, so the context value keeps its identity across renders.
  const [rowActions] = useState(() => shownRowActions());
  // Closing the cubit on unmount does not cancel a request that is out: `vaultSingleCard` still
  // resolves, and `onConfirm` goes on with its result.
  useEffect(() => () => void cubit.close(), [cubit]);
  const onConfirm = async () => {
    // A press while a request is out gets `sending` back and matches neither branch below, so it
    // has no effect.
    const result = await cubit.vaultSingleCard(card);
    if (result === 'accepted') {
      // The caller hears of the success before the route closes with the same result.
      onAccepted();
      route?.close('accepted');
    } else if (result === 'refused') {
      // The cubit blocks only `sending` and `accepted`, so after a refusal another press on
      // Confirm sends a new request.
      new CustomErrorToast({
        title: tr('vault_request_failed'),
        icon: ERROR_GLYPH,
        bottomMargin: 16,
      }).showToast();
    }
  };
  return (
    <View testID="vault-review" style={styles.sheet}>
      <CommonPanelHeader title={tr('send_to_vault')} onClose={() => route?.close()} />
      <CustomDivider />
      <View style={styles.body}>
        <View style={styles.info}>
          <KitIcon glyph={INFO_GLYPH} size={24} color={AppColors.neutralForeground2} />
          <View style={styles.flex}>
            {CustomText.body2(tr('vaulting_info_text'), { color: AppColors.neutralForeground2 })}
          </View>
        </View>
        <RowActionsContext.Provider value={rowActions}>
          <CollectionCardsListTile
            card={card}
            onTap={noop}
            onItemListed={noop}
            onItemVaulted={noop}
            compact
            shownOnly
          />
        </RowActionsContext.Provider>
        <Text style={styles.terms}>
          {tr('vaulting_tos_prefix')}
          <Text
            testID="vault-terms-link"
            accessibilityRole="link"
            style={styles.link}
            {...linkPress(() => deps.openBrowser(tr('vaulting_tos_link_url')))}
          >
            {tr('vaulting_tos_link_text')}
          </Text>
        </Text>
      </View>
      {/* The sheet rises where Send to vault was tapped: a double tap there must not confirm. */}
      <SettledActionbar
        primaryText={tr('confirm')}
        onPrimaryPressed={() => void onConfirm()}
        loading={status === 'sending'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.neutralBackground1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 16, gap: 16 },
  info: {
    height: 64,
    borderRadius: 16,
    backgroundColor: AppColors.neutralBackground3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  flex: { flex: 1 },
  terms: { fontSize: 13, color: AppColors.neutralForeground2 },
  link: { fontWeight: '700', color: Palette.brandBlue, textDecorationLine: 'underline' },
});
