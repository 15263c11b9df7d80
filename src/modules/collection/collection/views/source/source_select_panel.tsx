import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { CommonPanelHeader } from '@/common/panels/common_panel_header';
import type { SourceTypeModel } from '@/models/collection/source_type_model';
import { CustomDivider, CustomText } from '@/vantrell_component_library';

/** The acquisition-source sheet: one row per source; a tap reports the source and leaves closing to the caller. */
export function SourceSelectPanel({
  sources,
  onTap,
}: {
  sources: readonly SourceTypeModel[];
  onTap: (source: SourceTypeModel) => void;
}) {
  const route = useOverlayRoute();
  const { height } = useWindowDimensions();
  // The list hands a drag that starts at its top to the sheet, which then moves.
  const [atTop, setAtTop] = useState(true);
  return (
    <View testID="source-select-panel" style={[styles.page, { height }]}>
      <CommonPanelHeader title="Select Source" onClose={() => route?.close()} />
      <CustomDivider />
      <ScrollView
        style={sheetTouchAction(atTop)}
        scrollEventThrottle={16}
        onScroll={(e) => setAtTop(e.nativeEvent.contentOffset.y <= 0)}
      >
        {sources.map((source, i) => (
          <View key={source.id}>
            {i > 0 && (
              <View style={styles.inset}>
                <CustomDivider />
              </View>
            )}
            <Pressable
              testID={`source-${source.id}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onTap(source)}
            >
              {CustomText.body1(source.name)}
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In a browser a finger's drag is the list's own scroll whenever its touch-action allows that direction,
 * and the browser then cancels the pointer the sheet's drag follows. At its top the list leaves downward
 * drags to the sheet; scrolled, it takes every vertical drag. (On Android a list too short to scroll
 * leaves the drag to the sheet by itself.)
 */
function sheetTouchAction(atTop: boolean): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  return (atTop ? styles.toSheet : styles.scrollOnly) as ViewStyle;
}

const styles = StyleSheet.create({
  // Web-only keys, absent from the native style types.
  toSheet: { touchAction: 'pan-down' } as ViewStyle,
  scrollOnly: { touchAction: 'pan-y' } as ViewStyle,
  page: { backgroundColor: '#FFFFFF' },
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  inset: { paddingHorizontal: 16 },
});
