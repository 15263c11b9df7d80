/*
 * Draws the card that splits a shipped order into up to three destinations, using the counts in
 * the order state, and handles taps on the tracking number. The tracking helpers read the carrier
 * and the number from the order's certificates; the carrier decides how the number looks and
 * whether copying can be offered. A tap on the number logs an event and runs gotoTracking, which
 * reads the carrier again from the same state and passes a URL to the browser service. Copying
 * goes through the clipboard service, whose answer selects the success or the error toast.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, CustomDivider, CustomText, fluentIcon, KitIcon } from '@/vantrell_component_library';
import type { OrderDetailState } from '../cubit/order_detail_state';
import { BRAND_BLUE, BAR_SHADOW, cardStyles, GREY_TEXT, itemsWord } from '../order_detail_look';
import type { OrderDetailServices } from '../order_detail_services';
import { getTrackingCarrier, getTrackingNumber, isTrackable, trackingUrl } from './tracking';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

const PICKUP = 0xf087;
const SHIPPING = 0xedee;
const VAULT = 0xf842;
const MARKET = 0xe22e;
const COPY = 0xf32b;
const COPY_FILLED = fluentIcon(0xf32b, 'filled');
const ERROR_ICON = fluentIcon(62448, 'filled');

/**
 * The frame leaves 24 below the toast, the same figure that copy passes as bottomMargin to the
 * error toast.
 */
function CopiedToast({ text }: { text: string }) {
  return (
    <View style={styles.toastFrame}>
      <View testID="copied-toast" style={styles.toast}>
        <KitIcon codePoint={COPY_FILLED.codePoint} face="filled" size={20} color={argb(0xffffffff)} />
        {CustomText.body2Strong(text, { color: argb(0xffffffff) })}
      </View>
    </View>
  );
}

/** Opens the carrier's tracking page; a carrier we do not know opens nothing. */
export function gotoTracking(state: OrderDetailState, number: string, services: OrderDetailServices): void {
  // The haptic comes before the checks, so a tap is felt even when no page opens.
  services.haptics.impact();
  const carrier = getTrackingCarrier(state.orderDetail);
  // The carrier is "" for a missing order and also when each certificate's carrier is empty or
  // "none", so pickups stop here too unless a certificate names a carrier.
  if (!state.orderDetail || carrier === '') return;
  // The carrier is matched without regard to case: "UPS" with the number "1Z 9" gives the ups site
  // with trackNums=1Z%209.
  const url = trackingUrl(carrier, number, services.trackingSites);
  if (url !== undefined) services.openBrowser(url);
}

/**
 * Children are stacked under the text in the same column, so the tracking number lines up with the
 * words and not with the icon.
 */
function Line({ icon, text, children }: { icon: number; text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <KitIcon codePoint={icon} size={20} color={GREY_TEXT} />
      <View style={styles.lineTexts}>
        {CustomText.body1Strong(text, { color: GREY_TEXT })}
        {children}
      </View>
    </View>
  );
}

/** Where the items of a shipped order went: home with tracking, the vault, or eBay. */
export function OrderDetailRerouteInfo({
  state,
  services,
}: {
  state: OrderDetailState;
  services: OrderDetailServices;
}) {
  const translate = useTranslate();
  const me = state.shippedToMeCount;
  const vault = state.shippedToVaultCount;
  const auction = state.shippedToAuctionCount;
  // The number field can also hold the word "pickup", in any letter case; the card then shows the
  // picked-up line in place of the shipping line and its tracking link.
  const number = getTrackingNumber(state.orderDetail);
  const carrier = getTrackingCarrier(state.orderDetail);
  // True for any carrier except "" and "none", including one that trackingUrl has no page for:
  // that number is still underlined and can be copied.
  const trackable = isTrackable(carrier);
  const counted = (count: number, key: string) => `${count} ${itemsWord(count, translate)} ${translate(key)}`;
  const copy = async () => {
    services.haptics.impact();
    // The clipboard reports failure by its result, so the success toast has to wait for it.
    if (await services.clipboard.setString(number)) {
      overlay.showToast(() => <CopiedToast text={translate('copied_to_clipboard')} />, 3000);
    } else {
      new CustomErrorToast({
        title: translate('copy_failed'),
        icon: ERROR_ICON,
        bottomMargin: 24,
      }).showToast();
    }
  };
  // At most one of the first two rows appears, since both need me > 0 and they test opposite
  // number values. Each divider needs a row above it and a row below: me 2, vault 0, auction 1
  // skips the first divider and draws the second.
  return (
    <View testID="order-reroute-info" style={[cardStyles.card, styles.card, me >= 1 && { paddingTop: 20 }]}>
      {me > 0 && number.toLowerCase() === 'pickup' ? (
        <Line icon={PICKUP} text={counted(me, 'picked_up')} />
      ) : null}
      {me > 0 && number.toLowerCase() !== 'pickup' ? (
        <View style={styles.trackRow}>
          <Line icon={SHIPPING} text={counted(me, 'shipped_to_you')}>
            <View style={styles.trackLine}>
              {CustomText.caption3(`${translate('track')} `, { color: GREY_TEXT })}
              <Pressable
                testID="order-tracking-number"
                accessibilityRole="link"
                {...linkPress(() => {
                  // Logging is not awaited and its failure is swallowed, so analytics can neither
                  // delay nor block the tracking page.
                  void services.analytics.logEvent('tracking_number_tap').catch(() => undefined);
                  gotoTracking(state, number, services);
                })}
              >
                {trackable
                  ? CustomText.body2Underline(number, BRAND_BLUE)
                  : CustomText.caption3(number, { color: BRAND_BLUE })}
              </Pressable>
            </View>
          </Line>
          {trackable && services.clipboard.available ? (
            <Pressable
              testID="order-tracking-copy"
              accessibilityRole="button"
              accessibilityLabel={translate('copy_tracking_number')}
              onPress={() => void copy()}
            >
              <KitIcon codePoint={COPY} size={20} color={GREY_TEXT} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {vault > 0 && me > 0 ? <CustomDivider /> : null}
      {vault > 0 ? <Line icon={VAULT} text={counted(vault, 'sent_to_vault_recap')} /> : null}
      {auction > 0 && (vault > 0 || me > 0) ? <CustomDivider /> : null}
      {auction > 0 ? <Line icon={MARKET} text={counted(auction, 'sent_to_ebay_recap')} /> : null}
    </View>
  );
}

/**
 * The line's flex lets it fill the track row beside the copy icon, which keeps its own width.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 8 },
  line: { flexDirection: 'row', gap: 12, paddingVertical: 12, flex: 1 },
  lineTexts: { flex: 1, gap: 4 },
  trackRow: { flexDirection: 'row', alignItems: 'center' },
  trackLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  toastFrame: { paddingHorizontal: 8, paddingBottom: 24 },
  toast: {
    height: 48,
    borderRadius: 16,
    backgroundColor: BRAND_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 17,
    boxShadow: BAR_SHADOW,
  },
});
