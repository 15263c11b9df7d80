/*
 * Shows the background tool's buttons and the one slider that its three values share. Tapping a
 * value button only changes which field the slider reads and writes; the numbers themselves live
 * in the model and change through onChanged. The replace button leaves that selection alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/vantrell_component_library';
import { CustomSlider } from '../../common/custom_slider';
import { VitrelIcons } from '../../common/vitrel_icons';
import type { ComposeModel, ComposeNumberField } from '../../models/compose_model';
import { ButtonRow, CircleButton, ValueButton } from './circle_button';

/**
 * The order matters: buttons are numbered from 1 in this order, and the last entry is the one
 * shown before a choice is made.
 */
const VEILS: readonly { label: string; field: ComposeNumberField }[] = [
  { label: 'Dark', field: 'imageOverlayOpacityDark' },
  { label: 'Light', field: 'imageOverlayOpacityLight' },
  { label: 'Blur', field: 'imageOverlayBlur' },
];

/**
 * "Replace" opens the chooser; "Dark", "Light" and "Blur" (1 to 3) share one slider. Before any is
 * selected the slider shows the blur and moving it changes nothing.
 */
export function BackgroundSelection({
  composeModel,
  onReplace,
  onChanged,
  onDragging,
}: {
  composeModel: ComposeModel;
  onReplace: () => void;
  onChanged: (field: ComposeNumberField, value: number) => void;
  onDragging: (dragging: boolean) => void;
}) {
  // 0 means none selected; 1 to 3 stand for VEILS[0] to VEILS[2].
  const [selected, setSelected] = useState(0);
  // With 2 selected this is VEILS[1], 'Light'. With 0 the index is -1, which gives undefined, so
  // the fallback 'Blur' is used.
  const shown = VEILS[selected - 1] ?? VEILS[2];
  return (
    <View style={styles.panel} testID="background-panel">
      <ButtonRow>
        <CircleButton label="Replace" selected={false} onPress={onReplace}>
          {() => <KitIcon glyph={VitrelIcons.replace} size={22} color="#FFFFFF" />}
        </CircleButton>
        <View style={styles.divider} />
        {VEILS.map((v, i) => (
          <ValueButton
            key={v.label}
            label={v.label}
            value={composeModel[v.field]}
            selected={selected === i + 1}
            onPress={() => setSelected(i + 1)}
          />
        ))}
      </ButtonRow>
      <CustomSlider
        value={composeModel[shown.field]}
        onChanged={(value) => selected > 0 && onChanged(shown.field, value)}
        locked={selected === 0}
        onDragging={onDragging}
        label={shown.label}
        testID="background-panel-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  divider: { width: 1, height: 52, backgroundColor: '#404040', marginHorizontal: 4 },
});
