import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { styleWith } from '@/vantrell_component_library/design_language/text_style';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import type { AlertsStyle } from './alerts_style';
import { type AlertsTheme, useAlertsTheme } from './alerts_theme';

/** Alert kinds; the app shows only errors. */
export enum AlertType {
  error = 'error',
}

/** The style of `type` in `theme`. */
export function alertStyleOf(theme: AlertsTheme, type: AlertType): AlertsStyle {
  switch (type) {
    case AlertType.error:
      return theme.error;
  }
}

const ERROR_CIRCLE = 62450;

export interface AlertProps {
  type: AlertType;
  title: string;
  message: string;
}

/** An inline alert box: icon, a title of up to two lines and a message of up to four. No close control. */
export function Alert({ type, title, message }: AlertProps) {
  const style = alertStyleOf(useAlertsTheme(), type);
  const { padding } = style;
  return (
    <View
      testID="kit-alert"
      style={[
        styles.box,
        {
          backgroundColor: style.backgroundColor,
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <View style={{ marginRight: style.iconSpacing }}>
        <KitIcon codePoint={ERROR_CIRCLE} face="regular" size={24} color={style.foregroundColor} />
      </View>
      <View style={styles.texts}>
        <KitText
          textStyle={styleWith(style.titleStyle, { color: style.foregroundColor })}
          maxLines={2}
          overflow="ellipsis"
        >
          {title}
        </KitText>
        <View style={styles.gap} />
        <KitText
          textStyle={styleWith(style.messageStyle, { color: style.foregroundColor })}
          maxLines={4}
          overflow="ellipsis"
        >
          {message}
        </KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 16 },
  texts: { flex: 1, alignItems: 'flex-start' },
  gap: { height: 4 },
});
