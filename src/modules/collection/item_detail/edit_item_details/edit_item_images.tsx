/*
 * Shows pictures as a horizontal row of pages with a line of dots below. Layout stores the row's
 * width, scrolling divides the offset by that width to find the page, and the page number colours
 * the dots. It keeps no link back to the form.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetRowScrollView } from '@/common/overlay/sheet_scroll_view';

import { pictureLabel } from '@/common/gallery/picture_label';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { argb } from '@/vantrell_component_library/design_language/color';
import { translate } from '@/utilities/translator';

const DOT_ON = argb(0xff48494a);
const DOT_OFF = argb(0xffbababa);

/** The edit form's pictures, one page each, with a dot per picture under them marking the one on screen. */
export function EditItemImages({ urls }: { urls: readonly string[] }) {
  // Zero until the first layout. Until then the pictures are drawn 1 wide and scroll events are
  // ignored, which avoids dividing by zero.
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  return (
    <View style={styles.box}>
      <SheetRowScrollView
        pagingEnabled
        testID="edit-item-images"
        // Its arrows page the pictures for a keyboard: a named region, not a nameless stop.
        tabIndex={0}
        role="region"
        aria-label={translate('pictures')}
        style={styles.pager}
        scrollEventThrottle={16}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        onScroll={(e) => {
          // Rounds to the nearest page, so the dot changes halfway: at a width of 300, an offset
          // of 140 gives 0 and 160 gives 1.
          if (width > 0) setShown(Math.round(e.nativeEvent.contentOffset.x / width));
        }}
      >
        {urls.map((url, i) => (
          <Image
            key={url}
            source={{ uri: url }}
            style={[styles.image, { width: width || 1 }]}
            contentFit="contain"
            accessibilityLabel={pictureLabel(translate('picture_of'), i, urls.length)}
          />
        ))}
      </SheetRowScrollView>
      <View style={styles.dots}>
        {urls.map((url, i) => (
          <View
            key={url}
            testID={`edit-item-image-dot-${i}`}
            style={[styles.dot, { backgroundColor: i === shown ? DOT_ON : DOT_OFF }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots take 26 of the box's 350 (6 plus 10 above and below), leaving the pager 324. A picture
 * with its top margin needs 314, so a change to one height affects the others.
 */
const styles = StyleSheet.create({
  box: {
    height: 350,
    margin: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.neutralBackground2,
  },
  pager: { flex: 1 },
  image: { height: 304, marginTop: 10, borderRadius: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
