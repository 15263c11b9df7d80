import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomBubbleBox } from '@/common/panels/custom_bubble_box';
import { argb, CustomText, KitIcon, KitIcons } from '@/vantrell_component_library';
import { springCurve } from '@/common/spring_curve';
import { VisibilityDetector } from '@/common/visibility_detector';

export const HIDE_HINT_KEY = 'hideCollectionHalvetPopUp';

export interface HintStorage {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): Promise<void>;
}

const GROW = springCurve(0.09, 2.0);
const WHITE = argb(0xffffffff);

/**
 * The one-time hint under the tab bar: it grows along a spring once it is wholly on screen, and its
 * close button shrinks it and remembers never to show it again.
 */
export function CollectionHintBubble({
  storage,
  translate,
}: {
  storage: HintStorage;
  translate: (key: string) => string;
}) {
  const { width } = useWindowDimensions();
  const [isVisible] = useState(() => !storage.getBool(HIDE_HINT_KEY));
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);

  const onFullyVisible = useCallback(() => {
    if (storage.getBool(HIDE_HINT_KEY) || open) return;
    setOpen(true);
    progress.set(withTiming(1, { duration: 250, easing: GROW }));
  }, [storage, open, progress]);

  const onClose = useCallback(() => {
    setOpen(false);
    progress.set(withTiming(0, { duration: 200, easing: Easing.out(Easing.exp) }));
    void storage.setBool(HIDE_HINT_KEY, true);
  }, [storage, progress]);

  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: progress.get() }],
    boxShadow: `0px 4px 40px rgba(0, 0, 0, ${0.2 * progress.get()})`,
  }));

  return (
    <VisibilityDetector testID="collection-hint" onFullyVisible={onFullyVisible} style={styles.detector}>
      <View style={[styles.fade, { opacity: isVisible ? 1 : 0 }]} pointerEvents={open ? 'box-none' : 'none'}>
        <Animated.View style={[styles.grow, grow]}>
          <CustomBubbleBox anchor={{ dx: 176, dy: 0 }} width={width} inset={0} style={styles.box}>
            <View style={styles.titleRow}>
              <View style={styles.fill}>
                {CustomText.body1Strong(translate('collection_pop_up_title'), { color: WHITE })}
              </View>
              <Pressable
                testID="collection-hint-close"
                accessibilityRole="button"
                accessibilityLabel={translate('close')}
                onPress={onClose}
                hitSlop={8}
              >
                <KitIcon glyph={KitIcons.dismiss} size={20} color={WHITE} />
              </Pressable>
            </View>
            {CustomText.body2(translate('collection_pop_up_subtitle'), { color: WHITE })}
          </CustomBubbleBox>
        </Animated.View>
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  detector: { position: 'absolute', top: 120, left: 0, right: 0, alignItems: 'center' },
  fade: { alignSelf: 'stretch' },
  grow: { transformOrigin: 'top', marginHorizontal: 8 },
  box: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  fill: { flex: 1 },
});
