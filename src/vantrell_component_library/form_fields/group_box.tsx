import React, { Fragment, ReactNode } from 'react';
import { View, ViewStyle } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';
import { FocusNode } from './focus_node';
import { groupStyles, PartLine, PartOutline } from './group_outline';
import { useStreams } from '@/utilities/stream/use_stream';

const PART_HEIGHT = 64;

export interface GroupPart {
  /** The part's outline and its lines follow this node's focus. */
  focusNode: FocusNode;
  field: ReactNode;
}

/** Where part `i` of `count` sits: the first is one part high, the others reach to their neighbours. */
function partArea(i: number, count: number): ViewStyle {
  if (i === 0) return { top: 0, height: PART_HEIGHT };
  return { top: i * PART_HEIGHT, bottom: (count - 1 - i) * PART_HEIGHT };
}

export interface GroupBoxProps {
  parts: readonly GroupPart[];
  /** Left out when undefined. */
  bottomText?: string;
  /** Room between the box and the text beneath. */
  beneathGap: number;
}

/**
 * The outlined box of a grouped field: its parts with a line between two unfocused neighbours,
 * each part's focus outline over it, and the text beneath.
 */
export function GroupBox({ parts, bottomText, beneathGap }: GroupBoxProps) {
  useStreams(...parts.map((part) => part.focusNode));
  const focused = parts.map((part) => part.focusNode.hasFocus);
  return (
    <View>
      <View>
        <View style={groupStyles.box}>
          {parts.map((part, i) => (
            <Fragment key={i}>
              {i > 0 && !focused[i - 1] && !focused[i] && <PartLine />}
              {part.field}
            </Fragment>
          ))}
        </View>
        {focused.map((isFocused, i) => (
          <PartOutline key={i} focused={isFocused} area={partArea(i, focused.length)} />
        ))}
      </View>
      {bottomText !== undefined && (
        <View testID="group-field-beneath" style={{ paddingTop: beneathGap }}>
          <KitText textStyle={TextStyles.body2} style={{ color: AppColors.neutralForeground3 }}>
            {bottomText}
          </KitText>
        </View>
      )}
    </View>
  );
}
