import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/common/translate';
import { globalNavigator } from '@/utilities/globals';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';

const ARROW_LEFT_24 = 0xf2ab;

export interface CommonProfileHeaderProps {
  title: string;
  /** Read out for the back button; "back" by default. */
  backLabel?: string;
}

/** The header of the account's sub-screens: back, a centred title, and a balancing empty part. */
export function CommonProfileHeader({ title, backLabel }: CommonProfileHeaderProps) {
  return (
    <View testID="common-profile-header" style={styles.row}>
      <View style={styles.side}>
        <Pressable
          testID="common-profile-header-back"
          accessibilityRole="button"
          accessibilityLabel={backLabel ?? tr('back')}
          hitSlop={12}
          style={styles.back}
          onPress={() => globalNavigator.pop()}
        >
          <KitIcon codePoint={ARROW_LEFT_24} size={24} />
        </Pressable>
      </View>
      {/* The page's title: in a browser the page takes its name from it. */}
      <View role="heading" style={styles.title}>
        {CustomText.body1Strong(title, { textAlign: 'center', maxLines: 1 })}
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  back: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  title: { flexShrink: 0, maxWidth: '60%', alignItems: 'center' },
});
