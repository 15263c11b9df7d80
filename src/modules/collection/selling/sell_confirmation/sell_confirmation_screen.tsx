import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openPayoutOnboarding } from '@/common/payout/payout_onboarding';
import { tr } from '@/common/translate';
import type { SellPage } from '@/modules/collection/selling/common/sell_flow';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  CircularLoadingIndicator,
  CustomText,
  fluentIcon,
  KitIcon,
  KitIcons,
  LoadingSize,
  Palette,
  PrimaryActionbar,
} from '@/vantrell_component_library';
import { closeSellFlow } from '@/modules/collection/selling/common/sell_flow_nav';
import { dayFromParam } from '@/modules/collection/selling/common/start_days';
import { showPayoutSetup } from '@/modules/collection/selling/payout_setup/payout_setup_screen';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { SellConfirmationCubit, type SellConfirmationState } from './sell_confirmation_cubit';

const PLACEHOLDER = require('@assets/images/placeholder_large.png');
const DISMISS_GLYPH = fluentIcon(0xf36a, 'regular');
const PAYOUT_GLYPH = fluentIcon(0xf54e, 'regular');
const CHECK_GLYPH = fluentIcon(62105, 'filled');

/** The listing's last page: sends the items once it has opened, and says how each one went. */
export function SellConfirmationScreen({ params }: { params: SellPage }) {
  const deps = useLocated(SellingDepsKey);
  const { height } = useWindowDimensions();
  const [cubit] = useState(() => {
    const marketplace = deps.marketplace();
    const payout = deps.payout();
    const intents = deps.intents();
    return new SellConfirmationCubit(
      {
        getPayoutAccounts: () => payout.getPayoutAccounts(),
        createSellerListing: (id, start, price) => marketplace.createSellerListing(id, start, price),
        updateIntents: (order, intent, certs, metadata) =>
          intents.updateIntents(order, intent, certs, metadata),
        logEvent: (name) => deps.logEvent(name),
      },
      {
        cards: params.cards,
        bids: params.bids ?? [],
        startDay: dayFromParam(params.startDay),
        source: params.source,
        orderNumber: params.orderNumber,
      },
    );
  });
  const state = useStream(cubit);
  useEffect(() => {
    const timer = setTimeout(() => void cubit.start(), 0);
    return () => {
      clearTimeout(timer);
      void cubit.close();
    };
  }, [cubit]);
  // The setup sheet opens once for a missing account.
  const askedForAccount = useRef(false);
  useEffect(() => {
    if (state.status !== 'needsAccount' || askedForAccount.current) return;
    askedForAccount.current = true;
    void showPayoutSetup().then((outcome) =>
      outcome === 'created' ? cubit.accountCreated() : cubit.accountSetupFailed(),
    );
  }, [state.status, cubit]);

  const close = () =>
    closeSellFlow(deps.navigator, params, {
      success: cubit.state.status === 'success',
      intents: cubit.soldIntents(),
    });
  const busy = state.status === 'checking' || state.status === 'loading' || state.status === 'needsAccount';
  const images = params.cards.slice(0, 2).map((c) => c.imageUrl);
  const pictureHeight = Math.max(120, height / 2 - 132);
  return (
    <View testID="sell-confirmation-screen" style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="sell-confirmation-close"
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          disabled={busy || state.status === 'success'}
          onPress={close}
          style={[styles.close, (busy || state.status === 'success') && styles.hidden]}
        >
          <KitIcon glyph={DISMISS_GLYPH} size={24} color={AppColors.neutralForeground3} />
        </Pressable>
      </View>
      <View style={[styles.pictures, { height: Math.max(140, height / 2 - 100) }]}>
        {images.map((url, i) => (
          <Image
            key={i}
            source={url ? { uri: url } : PLACEHOLDER}
            placeholder={PLACEHOLDER}
            style={[
              styles.picture,
              { height: pictureHeight, width: pictureHeight * 0.6 },
              images.length > 1 && {
                position: 'absolute',
                transform: [{ rotate: i === 0 ? '10deg' : '-10deg' }],
              },
            ]}
            contentFit={images.length > 1 ? 'cover' : 'fill'}
            // The pictures only illustrate what the texts below say.
            accessibilityLabel=""
          />
        ))}
      </View>
      <View style={styles.status}>
        <StatusSection
          state={state}
          params={params}
          tall={height >= 700}
          onRetry={() => void cubit.start()}
          onDone={close}
          onEdit={() => deps.navigator.pop()}
          // A listing without intents asks its opener for another item: the sellable list reads
          // itself again, any other opener opens that list, so that it hears of its listings too.
          onSellAnother={() => deps.navigator.popRun('Sell', { success: true, intents: null })}
          onSetUpPayouts={() => {
            close();
            void openPayoutOnboarding();
          }}
          onSupport={() => deps.openBrowser(tr('qel_support_ebay_url'))}
        />
      </View>
    </View>
  );
}

interface StatusSectionProps {
  state: SellConfirmationState;
  params: SellPage;
  tall: boolean;
  onRetry: () => void;
  onDone: () => void;
  onEdit: () => void;
  onSellAnother: () => void;
  onSetUpPayouts: () => void;
  onSupport: () => void;
}

function StatusSection(p: StatusSectionProps) {
  const { state, params } = p;
  if (state.status === 'payoutFailure') {
    return (
      <View testID="sell-payout-failure" style={styles.section}>
        <Texts title={tr('payout_check_error_title')} text={tr('payout_check_error_message')} />
        <PrimaryActionbar hideBorder primaryText={tr('try_again')} onPrimaryPressed={p.onRetry} />
      </View>
    );
  }
  if (state.status === 'success') {
    const secondary =
      params.source === 'orders' && state.isOnboarded
        ? {}
        : state.isOnboarded
          ? { secondaryText: tr('sell_another_item'), onSecondaryPressed: p.onSellAnother }
          : {
              secondaryText: tr('setup_payouts'),
              onSecondaryPressed: p.onSetUpPayouts,
              secondaryIcon: PAYOUT_GLYPH,
            };
    return (
      <View testID="sell-success" style={styles.section}>
        {p.tall ? <KitIcon glyph={CHECK_GLYPH} size={48} color={Palette.successGreen} /> : null}
        <Texts title={tr('submitted_to_auction')} text={tr('auction_confirmation_info')} />
        <ResultList state={state} params={params} />
        <PrimaryActionbar hideBorder primaryText={tr('done')} onPrimaryPressed={p.onDone} {...secondary} />
      </View>
    );
  }
  if (state.status === 'failure') {
    return (
      <View testID="sell-failure" style={styles.section}>
        <KitIcon glyph={KitIcons.errorCircleFilled} size={48} color={Palette.errorRed} />
        <Texts title={tr('sell_list_error_title')} text={tr('sell_list_error_message')} />
        <ResultList state={state} params={params} />
        <PrimaryActionbar
          hideBorder
          primaryText={tr('edit_listing')}
          onPrimaryPressed={p.onEdit}
          secondaryText={tr('contact_support')}
          onSecondaryPressed={p.onSupport}
        />
      </View>
    );
  }
  return (
    <View testID="sell-sending" style={styles.section}>
      <CircularLoadingIndicator size={LoadingSize.large} />
      <Texts title={tr('sending_to_auction')} text={tr('auction_sending_info')} />
    </View>
  );
}

function Texts({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.texts}>
      {CustomText.subtitle1(title, { color: AppColors.neutralForeground1, textAlign: 'center' })}
      {CustomText.body1(text, { color: AppColors.neutralForeground2, textAlign: 'center' })}
    </View>
  );
}

/** With several items, which were listed and which were not. */
function ResultList({ state, params }: { state: SellConfirmationState; params: SellPage }) {
  if (params.cards.length < 2) return null;
  return (
    <ScrollView testID="sell-results" style={styles.results}>
      {params.cards.map((card) => {
        const listed = state.results[card.id] === 'listed';
        return (
          <View key={card.id} testID={`sell-result-${card.id}`} style={styles.resultRow}>
            <KitIcon
              glyph={listed ? CHECK_GLYPH : KitIcons.errorCircleFilled}
              size={20}
              color={listed ? Palette.successGreen : Palette.errorRed}
            />
            <View style={styles.resultText}>
              {CustomText.body2(card.title, { color: AppColors.neutralForeground1, maxLines: 1 })}
              {CustomText.caption1(
                tr(listed ? 'sell_item_listed' : 'sell_item_not_listed'),
                AppColors.neutralForeground3,
              )}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground3 },
  header: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  pictures: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 4 },
  status: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  section: { flex: 1, alignItems: 'center', paddingTop: 24, gap: 12 },
  texts: { paddingHorizontal: 24, gap: 8 },
  results: { alignSelf: 'stretch', paddingHorizontal: 24, maxHeight: 160 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  resultText: { flex: 1 },
});
