import React from 'react';
import { StyleSheet } from 'react-native';

import { type HintStorage, OneTimeHintBubble } from '@/common/panels/one_time_hint_bubble';
import { argb, CustomText, KitIcon, KitIcons } from '@/vantrell_component_library';

export type { HintStorage };
export const HIDE_HINT_KEY = 'hideCollectionHalvetPopUp';

const WHITE = argb(0xffffffff);

/** The one-time hint under the tab bar, until its close button is pressed. */
export function CollectionHintBubble({
  storage,
  translate,
}: {
  storage: HintStorage;
  translate: (key: string) => string;
}) {
  return (
    <OneTimeHintBubble
      storage={storage}
      hideKey={HIDE_HINT_KEY}
      testID="collection-hint"
      closeTestID="collection-hint-close"
      closeLabel={translate('close')}
      closeIcon={<KitIcon glyph={KitIcons.dismiss} size={20} color={WHITE} />}
      title={CustomText.body1Strong(translate('collection_pop_up_title'), { color: WHITE })}
      anchor={{ dx: 176, dy: 0 }}
      inset={0}
      style={styles.frame}
      boxStyle={styles.box}
      titleRowStyle={styles.titleRow}
    >
      {CustomText.body2(translate('collection_pop_up_subtitle'), { color: WHITE })}
    </OneTimeHintBubble>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 120, left: 0, right: 0, alignItems: 'center' },
  box: { padding: 16 },
  titleRow: { marginBottom: 4 },
});
