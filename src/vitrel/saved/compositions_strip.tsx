import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/utilities/navigation/navigation_host';
import { useLocated } from '@/utilities/use_located';
import type { SavedComposition } from '../services/vitrel_service';
import { VitrelServiceKey } from '../services/vitrel_keys';
import { composerTarget } from './composer_target';
import { useCompositionUri } from './use_composition_uri';
import { registerVitrelServices } from '@/vitrel/services/vitrel_registration';

// This module loads on demand; the services its screens use come with it.
registerVitrelServices();

export interface CompositionsStripProps {
  certNumber: string;
  frontUrl: string;
  backUrl?: string;
  /** The label of the button that opens the composer (the item page's "create_image" text). */
  createLabel: string;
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
export function CompositionsStrip({ certNumber, frontUrl, backUrl, createLabel }: CompositionsStripProps) {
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

  const open = () => void navigator.push('Vitrel', composerTarget(certNumber, frontUrl, backUrl));

  return (
    <View testID="compositions-strip">
      {items.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {items.map((c) => (
            <Thumb
              key={c.id}
              id={c.id}
              onPress={() => void navigator.push('VitrelImageDetail', { certNumber, id: c.id })}
            />
          ))}
        </ScrollView>
      )}
      <Pressable accessibilityRole="button" onPress={open} style={styles.create}>
        <Text style={styles.createText}>{createLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  thumb: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden', backgroundColor: '#E0E0E0' },
  create: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#212121',
  },
  createText: { color: '#FFFFFF', fontWeight: '700' },
});
