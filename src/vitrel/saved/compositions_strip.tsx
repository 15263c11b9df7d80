import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/utilities/navigation/navigation_host';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { ButtonLayout, ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import type { SavedComposition } from '../services/vitrel_service';
import { VitrelServiceKey } from '../services/vitrel_keys';
import { composerTarget } from './composer_target';
import { useCompositionUri } from './use_composition_uri';
import { registerVitrelServices } from '@/vitrel/services/vitrel_registration';

// This module loads on demand; the services its screens use come with it.
registerVitrelServices();

const IMAGE_GLYPH = fluentIcon(62612, 'regular');
const THUMB_SIZE = 152;

export interface CompositionsStripProps {
  certNumber: string;
  /** The item's pictures; the composer opens with those there are, so one of them is enough. */
  frontUrl?: string;
  backUrl?: string;
  /** The section's title (the item page's "vitrel" text). */
  title: string;
  /** The label of the button that opens the composer (the item page's "create_image" text). */
  createLabel: string;
  /** Told of each tap on that button, before the composer opens. */
  onCreateTap?: () => void;
}

function Thumb({ id, onPress }: { id: string; onPress: () => void }) {
  const uri = useCompositionUri(id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Saved composition"
      onPress={onPress}
      style={styles.thumb}
    >
      {uri && <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
    </Pressable>
  );
}

/**
 * The item's saved compositions, newest first, and the button that opens the composer. Only lists
 * published for this certificate are shown.
 */
export function CompositionsStrip(props: CompositionsStripProps) {
  const { certNumber, frontUrl, backUrl, title, createLabel, onCreateTap } = props;
  const service = useLocated(VitrelServiceKey);
  const navigator = useAppNavigator();
  const [items, setItems] = useState<readonly SavedComposition[]>(() => service.getImages(certNumber));

  useEffect(() => {
    const sub = service.imagesStream.listen((update) => {
      if (update?.certNumber === certNumber) setItems(update.compositions);
    });
    // What was published between the first render and this subscription.
    service.getImages(certNumber);
    return () => sub.cancel();
  }, [service, certNumber]);

  const open = () => {
    onCreateTap?.();
    void navigator.push('Vitrel', composerTarget(certNumber, frontUrl, backUrl));
  };

  return (
    <View testID="compositions-strip">
      <View style={styles.gap32} />
      <CustomDivider color={AppColors.neutralStroke1} />
      <View style={styles.gap32} />
      <View style={styles.title}>{CustomText.subtitle2(title)}</View>
      <View style={styles.gap20} />
      {items.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.row}
        >
          {items.map((c) => (
            <Thumb
              key={c.id}
              id={c.id}
              onPress={() => void navigator.push('VitrelImageDetail', { certNumber, id: c.id })}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.create}>
        {CustomButton.large(createLabel, open, {
          buttonType: ButtonType.secondary,
          buttonLayout: ButtonLayout.leadingIcon,
          icon: IMAGE_GLYPH,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap32: { height: 32 },
  gap20: { height: 20 },
  title: { paddingLeft: 16 },
  strip: { height: THUMB_SIZE, marginBottom: 20, flexGrow: 0 },
  row: { paddingHorizontal: 16, gap: 8 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
  },
  create: { marginHorizontal: 16 },
});
