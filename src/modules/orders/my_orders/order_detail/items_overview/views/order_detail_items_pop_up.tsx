/*
 * Draws the hint about changing routes by configuring the shared hint bubble. The caller hands in
 * the storage, which goes straight to the bubble together with the hide key; nothing here reads or
 * writes it. The texts, the close button and the geometry come from this component.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type HintStorage, OneTimeHintBubble } from '@/common/panels/one_time_hint_bubble';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, CustomText, KitIcon } from '@/vantrell_component_library';

/**
 * Names the hint within the storage; a different string would no longer match what is stored under
 * this one.
 */
export const HIDE_ITEMS_POP_UP_KEY = 'hideOrderDetailItemsPopUp';
const CLOSE = 0xf36a;
const WHITE = argb(0xffffffff);

/** A one-time hint that routes can be changed, until its close button is pressed. */
export function OrderDetailItemsPopUp({ storage }: { storage: HintStorage }) {
  const translate = useTranslate();
  // The hook redraws the hint when the window is resized or rotated, so the anchor follows: a
  // width of 340 gives dx = 340 / 1.7 = 200.
  const { width } = useWindowDimensions();
  return (
    <OneTimeHintBubble
      storage={storage}
      hideKey={HIDE_ITEMS_POP_UP_KEY}
      testID="items-pop-up-watcher"
      bubbleTestID="items-pop-up"
      closeTestID="items-pop-up-close"
      closeLabel={translate('close')}
      closeIcon={<KitIcon codePoint={CLOSE} face="filled" size={20} color={WHITE} />}
      title={CustomText.subtitle2(translate('cascade_pop_up_title'), { color: WHITE })}
      anchor={{ dx: width / 1.7, dy: 1 }}
      inset={40}
      style={styles.frame}
      boxStyle={styles.box}
    >
      <View style={styles.gap} />
      {CustomText.body2Strong(translate('cascade_pop_up_subtitle'), { color: argb(0xffdae7fe) })}
    </OneTimeHintBubble>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 245, left: 0, right: 0, alignItems: 'center' },
  box: { paddingHorizontal: 16, paddingVertical: 20 },
  gap: { height: 8 },
});
