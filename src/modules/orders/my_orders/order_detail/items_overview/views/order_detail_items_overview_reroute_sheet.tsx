import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useSettled } from '@/common/settled_actionbar';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import { rerouteIcon, rerouteTitle, type RerouteOption } from '@/models/orders/reroute_option';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, CustomDivider, CustomText, KitIcon } from '@/vantrell_component_library';
import { BRAND_BLUE, GREY_TEXT, MID_GREY } from '../../order_detail_look';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';
import { useRadioGroup } from '@/vantrell_component_library/utils/radio_group';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

const CLOSE = 0xf36a;
const OPTIONS: readonly RerouteOption[] = ['auction', 'vault', 'shipBack'];
const EVENTS: Record<RerouteOption, string> = {
  shipBack: 'reroute_single_ship_back',
  vault: 'reroute_single_vault',
  auction: 'initiate_reroute_single_auction',
};

export interface RerouteSheetProps {
  intent: OrderIntentModel;
  /** The new intent; vault and ship back are reported as the sheet closes. */
  onSelected: (intent: OrderIntentModel, skipPost: boolean) => void;
  /** The auction line: the selling flow's entry. */
  onAuction: () => void;
  /** The line marked on opening, when not the item's route (back from a selling flow left unanswered). */
  marked?: RerouteOption;
  logEvent: (name: string) => void;
  openBrowser: (url: string) => void;
}

/** One item's route: auction, the vault or home. */
export function OrderDetailItemsOverviewRerouteSheet(p: RerouteSheetProps) {
  const translate = useTranslate();
  const route = useOverlayRoute();
  const [selected, setSelected] = useState<RerouteOption | undefined>(p.marked ?? p.intent.intents[0]);
  // The sheet rises over the row whose route chip was tapped: the second tap of a double tap there must
  // not pick a line for the user. Only touches wait; a key press is the user's own choice.
  const settled = useSettled();
  const tap = (option: RerouteOption) => {
    setSelected(option);
    p.logEvent(EVENTS[option]);
    if (option === 'auction') {
      // Drawn above pages: the sheet closes for the selling flow, which brings it back if left.
      route?.close();
      p.onAuction();
      return;
    }
    route?.close();
    p.onSelected(p.intent.copyWith({ intents: [option] }), false);
  };
  const marks = OPTIONS.map(
    (option) => option === selected && !(option === 'auction' && p.intent.isListedToDorvale),
  );
  // A pick closes the sheet and sends the route: arrows only look through the lines.
  const radios = useRadioGroup({
    count: OPTIONS.length,
    selected: marks.indexOf(true),
    onSelect: (i) => tap(OPTIONS[i]),
    label: translate('reroute_this_item'),
    selectOnArrow: false,
  });
  return (
    <View testID="reroute-sheet" style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.close} />
        {CustomText.body1Strong(translate('reroute_this_item'))}
        <Pressable
          testID="reroute-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          style={styles.close}
          onPress={() => route?.close()}
        >
          <KitIcon codePoint={CLOSE} size={24} color={GREY_TEXT} />
        </Pressable>
      </View>
      <CustomDivider />
      <View style={{ height: 12 }} />
      <View {...radios.group} pointerEvents={settled ? 'auto' : 'none'}>
        {OPTIONS.map((option, i) => {
          const marked = marks[i];
          return (
            <View key={option}>
              {i > 0 ? (
                <View style={styles.divider}>
                  <CustomDivider color={argb(0xffebebeb)} />
                </View>
              ) : null}
              <Pressable
                testID={`reroute-option-${option}`}
                {...choiceState('radio', marked)}
                {...radios.radio(i)}
                style={({ pressed }) => [styles.line, pressed && { backgroundColor: argb(0xfff5f5f5) }]}
                onPress={() => tap(option)}
              >
                <View style={styles.lineStart}>
                  <KitIcon codePoint={rerouteIcon(option)} size={24} color={GREY_TEXT} />
                  {CustomText.body1(rerouteTitle(option), { color: GREY_TEXT })}
                </View>
                <View style={[styles.radio, { borderColor: marked ? BRAND_BLUE : MID_GREY }]}>
                  {marked ? <View style={styles.dot} /> : null}
                </View>
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.terms}>
        <Text>
          <Text style={styles.termsText}>{`${translate('reroute_sheet_info_title')} `}</Text>
          <Text
            accessibilityRole="link"
            style={styles.termsLink}
            {...linkPress(() => p.openBrowser(translate('vault_tos_link')))}
          >
            {translate('vault_terms_and_conditions')}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 4, paddingBottom: 16 },
  header: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: 24, height: 24 },
  divider: { paddingHorizontal: 16 },
  line: {
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lineStart: { flexDirection: 'row', alignItems: 'center', gap: 22 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BRAND_BLUE },
  terms: { paddingHorizontal: 16, paddingTop: 16 },
  termsText: { fontSize: 14, color: '#48494A', letterSpacing: 0.1 },
  termsLink: {
    fontSize: 14,
    fontWeight: '700',
    color: '#065FF5',
    textDecorationLine: 'underline',
    letterSpacing: 0.1,
  },
});
