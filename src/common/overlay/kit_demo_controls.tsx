import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Choice } from '@/vantrell_component_library/buttons/choices/choice';
import { CheckboxType, CustomCheckbox } from '@/vantrell_component_library/controls/custom_checkbox';
import { CustomSwitch } from '@/vantrell_component_library/controls/custom_switch';
import { CustomNavBar } from '@/vantrell_component_library/navigation/nav_bar/custom_nav_bar';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { useRadioGroup } from '@/vantrell_component_library/utils/radio_group';

const HOME = fluentIcon(62105);
const RADIOS = ['First', 'Second', 'Third'];

/** One of each of the kit's chosen-or-not controls, each flipped by a tap, for looking at their states. */
export function KitDemoControls() {
  const [checked, setChecked] = useState(false);
  const [radio, setRadio] = useState(0);
  const [on, setOn] = useState(false);
  const [choice, setChoice] = useState(false);
  const [tab, setTab] = useState(0);
  const radios = useRadioGroup({ count: RADIOS.length, selected: radio, onSelect: setRadio, label: 'Pace' });
  const icon = <KitIcon glyph={HOME} size={24} />;
  return (
    <View testID="kit-demo-controls" style={styles.controls}>
      <CustomCheckbox
        type={CheckboxType.checkbox}
        label="Keep me posted"
        value={checked}
        onTap={() => setChecked((v) => !v)}
      />
      <View {...radios.group} style={styles.controls}>
        {RADIOS.map((label, i) => (
          <CustomCheckbox
            key={label}
            type={CheckboxType.radio}
            label={label}
            value={radio === i}
            onTap={() => setRadio(i)}
            radioKeys={radios.radio(i)}
          />
        ))}
      </View>
      <CustomSwitch value={on} onChanged={setOn} accessibilityLabel="Alerts" />
      <Choice
        title="Express"
        description="Back in a week"
        selected={choice}
        onTap={() => setChoice((v) => !v)}
      />
      <CustomNavBar
        tiles={['Lookup', 'Orders'].map((label, i) => ({
          label,
          selected: tab === i,
          icon,
          activeIcon: icon,
        }))}
        onTap={setTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { gap: 8 },
});
