import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, CustomText, KitIcon } from '@/vantrell_component_library';

export const HIDE_ITEMS_POP_UP_KEY = 'hideOrderDetailItemsPopUp';
const CLOSE = 0xf36a;

/** A one-time hint that routes can be changed; once closed it never shows again here. */
export function OrderDetailItemsPopUp({
  storage,
}: {
  storage: { getBool(key: string): boolean; setBool(key: string, value: boolean): Promise<void> };
}) {
  const translate = useTranslate();
  const [open, setOpen] = useState(() => !storage.getBool(HIDE_ITEMS_POP_UP_KEY));
  if (!open) return null;
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View testID="items-pop-up" style={styles.bubble}>
        <View style={styles.pointer} />
        <View style={styles.titleRow}>
          {CustomText.subtitle2(translate('cascade_pop_up_title'), { color: argb(0xffffffff) })}
          <Pressable
            testID="items-pop-up-close"
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            onPress={() => {
              setOpen(false);
              void storage.setBool(HIDE_ITEMS_POP_UP_KEY, true).catch(() => undefined);
            }}
          >
            <KitIcon codePoint={CLOSE} face="filled" size={20} color={argb(0xffffffff)} />
          </Pressable>
        </View>
        <View style={{ height: 8 }} />
        {CustomText.body2Strong(translate('cascade_pop_up_subtitle'), { color: argb(0xffdae7fe) })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 245, left: 8, right: 8, alignItems: 'center' },
  bubble: {
    alignSelf: 'stretch',
    backgroundColor: argb(0xff065ff5),
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  pointer: {
    position: 'absolute',
    top: -8,
    right: '40%',
    width: 16,
    height: 16,
    backgroundColor: argb(0xff065ff5),
    transform: [{ rotate: '45deg' }],
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
