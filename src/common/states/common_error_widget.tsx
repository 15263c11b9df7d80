import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import networkErrorImage from '@assets/icons/ic_network_error.png';
import serverErrorImage from '@assets/icons/ic_server_error.png';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { tr } from '@/common/translate';

const ARROW_SYNC_12 = 61839;
// Both pictures are square.
const IMAGE_HEIGHT = 65;

export interface CommonErrorWidgetProps {
  /** The no-connection variant when true, the server-issue variant otherwise. */
  noConnection: boolean;
  onRefresh: () => void;
}

/** The failed-load state: a picture, a title, a subtitle and a refresh button. */
export function CommonErrorWidget({ noConnection, onRefresh }: CommonErrorWidgetProps) {
  return (
    <View testID="common-error-widget" style={styles.column}>
      <Image
        testID={noConnection ? 'network-error-image' : 'server-error-image'}
        source={noConnection ? networkErrorImage : serverErrorImage}
        style={styles.image}
        resizeMode="contain"
      />
      <View style={styles.gap18} />
      {CustomText.body1Strong(tr(noConnection ? 'no_connection_title' : 'server_issue_title'), {
        color: AppColors.neutralForeground2,
        textAlign: 'center',
      })}
      <View style={styles.gap2} />
      {CustomText.body2(tr(noConnection ? 'no_connection_subtitle' : 'server_issue_subtitle'), {
        color: AppColors.neutralForeground2,
        textAlign: 'center',
      })}
      <View style={styles.gap34} />
      <View style={styles.row}>
        <Pressable
          testID="common-error-refresh"
          accessibilityRole="button"
          style={styles.button}
          onPress={onRefresh}
        >
          <KitIcon codePoint={ARROW_SYNC_12} color={Palette.white} />
          <View style={styles.gap8} />
          {CustomText.body2Strong(tr('refresh'), { color: Palette.white })}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { height: IMAGE_HEIGHT, width: IMAGE_HEIGHT },
  gap2: { height: 2 },
  gap8: { width: 8 },
  gap18: { height: 18 },
  gap34: { height: 34 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingTop: 10,
    paddingRight: 16,
    paddingBottom: 10,
    borderRadius: 100,
    backgroundColor: Palette.brandBlue,
  },
});
