import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomRangeSlider, RulerController } from '../../common/custom_range_slider';
import { CustomSlider } from '../../common/custom_slider';
import type { ComposeModel, ComposeNumberField } from '../../models/compose_model';
import { tickOfValue } from '../ruler';
import { ButtonRow, ValueButton } from './circle_button';

export interface AdjustControl {
  label: string;
  field: ComposeNumberField;
  /** The ruler for signed values, the plain slider for 0..100. */
  kind: 'ruler' | 'slider';
}

export interface AdjustPanelProps {
  composeModel: ComposeModel;
  controls: readonly AdjustControl[];
  onChanged: (field: ComposeNumberField, value: number) => void;
  onDragging: (dragging: boolean) => void;
  testID?: string;
}

/**
 * A row of value circles over one slider. Selecting a ruler control jumps the ruler to that
 * value's tick first (without a report), except that coming from a plain slider the ruler starts
 * at its centre; the selected control and the ruler's place survive tab changes.
 */
export function AdjustPanel({ composeModel, controls, onChanged, onDragging, testID }: AdjustPanelProps) {
  const [selected, setSelected] = useState(0);
  const [ruler] = useState(() => new RulerController());
  const control = controls[selected];

  const select = (k: number) => {
    const next = controls[k];
    if (next.kind === 'ruler') {
      // Tapping the control already selected leaves the ruler where it stands: after a plain
      // slider that is the centre, whatever the stored offset.
      if (control.kind === 'slider') ruler.jumpTo(tickOfValue(0));
      else if (k !== selected) ruler.jumpTo(tickOfValue(composeModel[next.field]));
    }
    setSelected(k);
  };

  return (
    <View style={styles.panel} testID={testID}>
      <ButtonRow>
        {controls.map((c, k) => (
          <ValueButton
            key={c.label}
            label={c.label}
            value={composeModel[c.field]}
            selected={k === selected}
            onPress={() => select(k)}
          />
        ))}
      </ButtonRow>
      {control.kind === 'ruler' ? (
        <CustomRangeSlider
          controller={ruler}
          onChanged={(v) => onChanged(control.field, v)}
          onDragging={onDragging}
          label={control.label}
          testID={testID && `${testID}-ruler`}
        />
      ) : (
        <CustomSlider
          value={composeModel[control.field]}
          onChanged={(v) => onChanged(control.field, v)}
          onDragging={onDragging}
          label={control.label}
          testID={testID && `${testID}-slider`}
        />
      )}
    </View>
  );
}

export const EDIT_IMAGE_CONTROLS: readonly AdjustControl[] = [
  { label: 'Brightness', field: 'brightness', kind: 'ruler' },
  { label: 'Contrast', field: 'contrast', kind: 'ruler' },
  { label: 'Saturation', field: 'saturation', kind: 'ruler' },
];

export const EFFECTS_CONTROLS: readonly AdjustControl[] = [
  { label: 'Shadow', field: 'shadowOpacity', kind: 'slider' },
  { label: 'X Axis', field: 'shadowXOffset', kind: 'ruler' },
  { label: 'Y Axis', field: 'shadowYOffset', kind: 'ruler' },
  { label: 'Corners', field: 'borderRadius', kind: 'slider' },
];

export const SKEW_CONTROLS: readonly AdjustControl[] = [
  { label: 'Zoom', field: 'zoom', kind: 'ruler' },
  { label: 'X Axis', field: 'xAxisSkew', kind: 'ruler' },
  { label: 'Y Axis', field: 'yAxisSkew', kind: 'ruler' },
  { label: 'Z Axis', field: 'zAxisSkew', kind: 'ruler' },
];

const styles = StyleSheet.create({ panel: { flex: 1 } });
