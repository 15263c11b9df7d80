/*
 * Draws a page with two ways out: the back button pops it off the navigator, and the settings
 * button hands over to the system. Its texts read their scale from the `ComposerTextScale` wrapped
 * around the page, so they must stay inside it. If the settings cannot be opened the rejection is
 * swallowed and the page just stays.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/utilities/navigation/navigation_host';
import { CustomButton, KitIcon } from '@/vantrell_component_library';
import { VitrelIcons } from './vitrel_icons';
import { ComposerTextScale, VitrelScaledText } from './vitrel_views';

/** Why the picture cannot be saved, with the way to the app's settings; back returns to the composer. */
export function NeedPermissionScreen() {
  const navigator = useAppNavigator();
  // The page is the composer's: its texts keep the composer's text scale.
  return (
    <ComposerTextScale>
      <View style={styles.page} testID="vitrel-permission">
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigator.pop()}
            style={styles.box}
          >
            <KitIcon glyph={VitrelIcons.back} size={24} color="#FFFFFF" />
          </Pressable>
          <View style={styles.box} />
        </View>
        <View style={styles.middle}>
          <KitIcon glyph={VitrelIcons.image} size={64} color="#F1F1F1" />
          <VitrelScaledText style={styles.title}>Allow QEL to access your camera roll</VitrelScaledText>
          <VitrelScaledText style={styles.body}>Update your settings to save images</VitrelScaledText>
          {CustomButton.medium('Open Settings', () => void Linking.openSettings().catch(() => undefined))}
          <View style={{ height: 100 }} />
        </View>
      </View>
    </ComposerTextScale>
  );
}

/**
 * `box` sizes both the back button and the empty view opposite it. The title's 17 is a base size:
 * at the composer's scale of 0.8 to 1.1 it is drawn between 13.6 and 18.7.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#212121' },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 16 },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 32, color: '#F1F1F1', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  body: { marginTop: 8, marginBottom: 24, color: '#CACACA', fontSize: 15, textAlign: 'center' },
});
