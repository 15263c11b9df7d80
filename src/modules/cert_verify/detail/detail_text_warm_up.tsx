import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/utilities/when_idle';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { type KitTextStyle } from '@/vantrell_component_library/design_language/text_style';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';

const KIT_STYLES = Object.values(TextStyles) as KitTextStyle[];

/**
 * The kit's text styles, laid out once unseen when the tab is first idle, then gone. The platform looks a font up
 * the first time text of a new weight and size is laid out (several ms each where the font list is long), and the
 * certificate page uses several at once: its first frame, with the grade, should not wait for those lookups.
 */
export function DetailTextWarmUp() {
  const [phase, setPhase] = useState<'waiting' | 'laying out' | 'done'>('waiting');

  useEffect(() => {
    let live = true;
    void whenIdle().then(() => live && setPhase('laying out'));
    return () => {
      live = false;
    };
  }, []);

  if (phase !== 'laying out') return null;
  return (
    <View
      testID="detail-text-warm-up"
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.unseen}
      onLayout={() => setPhase('done')}
    >
      {KIT_STYLES.map((textStyle, i) => (
        <KitText key={i} textStyle={textStyle}>
          Ag 10
        </KitText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
