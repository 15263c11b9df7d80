import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { SheetScrollView } from '@/common/overlay/sheet_scroll_view';
import { CommonPanelHeader } from '@/common/panels/common_panel_header';
import type { SourceTypeModel } from '@/models/collection/source_type_model';
import { useTapNotDrag } from '@/modules/collection/collection/views/items/tap_not_drag';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';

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
      {/* A drag that starts at the list's top moves the sheet. */}
      <SheetScrollView testID="source-select-list">
        {sources.map((source, i) => (
          <View key={source.id}>
            {i > 0 && (
              <View style={styles.inset}>
                <CustomDivider />
              </View>
            )}
            <SourceRow source={source} onTap={onTap} />
          </View>
        ))}
      </SheetScrollView>
    </View>
  );
}

function SourceRow({ source, onTap }: { source: SourceTypeModel; onTap: (source: SourceTypeModel) => void }) {
  // A mouse drag on the list would otherwise pick the row it began on.
  const tap = useTapNotDrag(() => onTap(source));
  return (
    <Pressable testID={`source-${source.id}`} accessibilityRole="button" style={styles.row} {...tap}>
      {CustomText.body1(source.name)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  inset: { paddingHorizontal: 16 },
});
