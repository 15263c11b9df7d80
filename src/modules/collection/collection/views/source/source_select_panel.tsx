import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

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
  return (
    <View testID="source-select-panel" style={[styles.page, { height }]}>
      <CommonPanelHeader title="Select Source" onClose={() => route?.close()} />
      <CustomDivider />
      <ScrollView>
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

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  inset: { paddingHorizontal: 16 },
});
