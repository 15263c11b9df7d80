/*
 * Stacks five read-only rows in the outlined box that the editable groups use too, with a line
 * between neighbours. The numbered props are gathered into a list and drawn in one loop, and each
 * row follows its own controller, so this component needs no subscription.
 */
import React, { Fragment } from 'react';
import { View } from 'react-native';

import { groupStyles, PartLine } from '@/vantrell_component_library/form_fields/group_outline';
import { TextEditingController } from '@/vantrell_component_library/form_fields/text_editing_controller';
import { ReadOnlySingleTextField } from './read_only_single_textfield';

export interface ReadOnlyFiveTextFieldProps {
  label1: string;
  label2: string;
  label3: string;
  label4: string;
  label5: string;
  controller1: TextEditingController;
  controller2: TextEditingController;
  controller3: TextEditingController;
  controller4: TextEditingController;
  controller5: TextEditingController;
}

/** Five read-only rows in one outlined box. */
export function ReadOnlyFiveTextField(p: ReadOnlyFiveTextFieldProps) {
  // Order here is the order on screen. It is fixed, which is why the index can serve as the key.
  const rows: [string, TextEditingController][] = [
    [p.label1, p.controller1],
    [p.label2, p.controller2],
    [p.label3, p.controller3],
    [p.label4, p.controller4],
    [p.label5, p.controller5],
  ];
  // The box draws the outline, so the rows get onlySingle false. Index 0 alone has no line above
  // it and is the top row.
  return (
    <View style={groupStyles.box}>
      {rows.map(([label, controller], i) => (
        <Fragment key={i}>
          {i > 0 && <PartLine />}
          <ReadOnlySingleTextField label={label} controller={controller} onlySingle={false} isTop={i === 0} />
        </Fragment>
      ))}
    </View>
  );
}
