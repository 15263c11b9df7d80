import React, { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { CustomBubbleBox, type CustomBubbleBoxFields } from '@/common/panels/custom_bubble_box';
import { HintGrowView } from '@/common/panels/hint_grow_view';
import { VisibilityDetector } from '@/common/visibility_detector';

export interface HintStorage {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface OneTimeHintBubbleProps extends Pick<CustomBubbleBoxFields, 'anchor' | 'inset'> {
  storage: HintStorage;
  /** The stored flag that keeps the hint away once it was closed. */
  hideKey: string;
  /** Names the watcher. */
  testID: string;
  /** Names the growing bubble. */
  bubbleTestID?: string;
  closeTestID: string;
  closeLabel: string;
  closeIcon: ReactNode;
  title: ReactNode;
  /** Below the title row. */
  children: ReactNode;
  /** Where the hint sits on the page. */
  style: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  titleRowStyle?: StyleProp<ViewStyle>;
}

/**
 * A hint shown until the user closes it: it grows along a spring once it is wholly on screen, and its close
 * button shrinks it and stores the flag. Closed on an earlier visit, nothing is drawn (nor read out).
 */
export function OneTimeHintBubble(props: OneTimeHintBubbleProps) {
  const { storage, hideKey } = props;
  const { width } = useWindowDimensions();
  const [isVisible] = useState(() => !storage.getBool(hideKey));
  const [open, setOpen] = useState(false);
  const opened = useRef(false);

  const onFullyVisible = useCallback(() => {
    // Opening an open bubble again changes nothing; a closed one stays closed for good.
    if (opened.current || storage.getBool(hideKey)) return;
    opened.current = true;
    setOpen(true);
  }, [storage, hideKey]);

  const onClose = () => {
    setOpen(false);
    void storage.setBool(hideKey, true).catch(() => undefined);
  };

  if (!isVisible) return null;
  return (
    <VisibilityDetector testID={props.testID} onFullyVisible={onFullyVisible} style={props.style}>
      {/* Shrunk to nothing (before it opens, once closed) it is no Tab stop and is not read out. */}
      <View style={styles.fade} pointerEvents={open ? 'box-none' : 'none'} aria-hidden={!open}>
        <HintGrowView testID={props.bubbleTestID} open={open} style={styles.grow}>
          <CustomBubbleBox anchor={props.anchor} width={width} inset={props.inset} style={props.boxStyle}>
            <View style={[styles.titleRow, props.titleRowStyle]}>
              <View style={styles.fill}>{props.title}</View>
              <Pressable
                testID={props.closeTestID}
                accessibilityRole="button"
                accessibilityLabel={props.closeLabel}
                onPress={onClose}
                tabIndex={open ? 0 : -1}
                hitSlop={8}
              >
                {props.closeIcon}
              </Pressable>
            </View>
            {props.children}
          </CustomBubbleBox>
        </HintGrowView>
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  fade: { alignSelf: 'stretch' },
  grow: { transformOrigin: 'top', marginHorizontal: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
