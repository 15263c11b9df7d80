import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomBubbleBox } from '@/common/panels/custom_bubble_box';
import { springCurve } from '@/common/spring_curve';
import { VisibilityDetector } from '@/common/visibility_detector';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, CustomText, KitIcon } from '@/vantrell_component_library';

export const HIDE_ITEMS_POP_UP_KEY = 'hideOrderDetailItemsPopUp';
const CLOSE = 0xf36a;
const WHITE = argb(0xffffffff);
const GROW = springCurve(0.09, 2.0);
export const POP_UP_OPEN_MS = 250;
export const POP_UP_CLOSE_MS = 200;

/**
 * A one-time hint that routes can be changed. It springs open once it is wholly on screen; once closed
 * it shrinks away and never shows again here.
 */
export function OrderDetailItemsPopUp({
  storage,
}: {
  storage: { getBool(key: string): boolean; setBool(key: string, value: boolean): Promise<void> };
}) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const [isVisible] = useState(() => !storage.getBool(HIDE_ITEMS_POP_UP_KEY));
  const [open, setOpen] = useState(false);
  const opened = useRef(false);
  const progress = useSharedValue(0);

  const onFullyVisible = useCallback(() => {
    // Opening an open bubble again changes nothing; a closed one stays closed for good.
    if (opened.current || storage.getBool(HIDE_ITEMS_POP_UP_KEY)) return;
    opened.current = true;
    setOpen(true);
    progress.set(withTiming(1, { duration: POP_UP_OPEN_MS, easing: GROW }));
  }, [storage, progress]);

  const onClose = () => {
    setOpen(false);
    progress.set(withTiming(0, { duration: POP_UP_CLOSE_MS, easing: Easing.out(Easing.exp) }));
    void storage.setBool(HIDE_ITEMS_POP_UP_KEY, true).catch(() => undefined);
  };

  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: progress.get() }],
    boxShadow: `0px 4px 40px rgba(0, 0, 0, ${0.2 * progress.get()})`,
  }));

  // Closed for good on an earlier visit: nothing to draw or to watch.
  if (!isVisible) return null;
  return (
    <VisibilityDetector testID="items-pop-up-watcher" onFullyVisible={onFullyVisible} style={styles.frame}>
      <View style={[styles.fade, { opacity: isVisible ? 1 : 0 }]} pointerEvents={open ? 'box-none' : 'none'}>
        <Animated.View testID="items-pop-up" style={[styles.grow, grow]}>
          <CustomBubbleBox anchor={{ dx: width / 1.7, dy: 1 }} width={width} inset={40} style={styles.box}>
            <View style={styles.titleRow}>
              <View style={styles.fill}>
                {CustomText.subtitle2(translate('cascade_pop_up_title'), { color: WHITE })}
              </View>
              <Pressable
                testID="items-pop-up-close"
                accessibilityRole="button"
                accessibilityLabel={translate('close')}
                onPress={onClose}
                hitSlop={8}
              >
                <KitIcon codePoint={CLOSE} face="filled" size={20} color={WHITE} />
              </Pressable>
            </View>
            <View style={{ height: 8 }} />
            {CustomText.body2Strong(translate('cascade_pop_up_subtitle'), { color: argb(0xffdae7fe) })}
          </CustomBubbleBox>
        </Animated.View>
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 245, left: 0, right: 0, alignItems: 'center' },
  fade: { alignSelf: 'stretch' },
  grow: { transformOrigin: 'top', marginHorizontal: 8 },
  box: { paddingHorizontal: 16, paddingVertical: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flex: 1 },
});
