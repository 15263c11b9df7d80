import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HintStorage, OneTimeHintBubble } from '@/common/panels/one_time_hint_bubble';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';

export type { HintStorage };
export const HIDE_HINT_KEY = 'hideCollectionHalvetPopUp';

const WHITE = argb(0xffffffff);

let LoadedBubble: typeof OneTimeHintBubble | undefined;

/**
 * Whether the bubble's view is here, loaded only where the hint is still to show: its bubble and spring are
 * code the collection's first screen otherwise never runs. It grows once wholly on screen, so it is not in
 * the first frame anyway.
 */
function useBubbleLoaded(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(() => LoadedBubble !== undefined);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    import('./hint_bubble_view').then(
      (m) => {
        LoadedBubble = m.OneTimeHintBubble;
        if (live) setLoaded(true);
      },
      // Without its code the hint stays away this time.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, loaded]);
  return loaded;
}

/** The one-time hint under the tab bar, until its close button is pressed. */
export function CollectionHintBubble({
  storage,
  translate,
}: {
  storage: HintStorage;
  translate: (key: string) => string;
}) {
  const [wanted] = useState(() => !storage.getBool(HIDE_HINT_KEY));
  const loaded = useBubbleLoaded(wanted);
  if (!wanted || !loaded || LoadedBubble === undefined) return null;
  return (
    <LoadedBubble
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
    </LoadedBubble>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 120, left: 0, right: 0, alignItems: 'center' },
  box: { padding: 16 },
  titleRow: { marginBottom: 4 },
});
