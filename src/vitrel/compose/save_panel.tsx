import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomSwitch } from '@/vantrell_component_library';
import type { MediaLibraryPort } from '@/utilities/platform/media_library/types';
import { ComposerTextScale, CustomHandle, VitrelScaledText, VitrelText } from '../common/vitrel_views';
import type { ComposeModel } from '../models/compose_model';

export interface SavePanelProps {
  composeModel: ComposeModel;
  /** The picture as PNG, drawn off-screen from the same scene as the preview. */
  capture: (model: ComposeModel) => Promise<Uint8Array>;
  media: MediaLibraryPort;
  onSave: (png: Uint8Array) => void | Promise<void>;
  /** Reports a gallery hand-off that failed after the sheet went on. */
  onGalleryFailed?: (error: unknown) => void;
}

const NOT_SAVED = 'The picture could not be saved. Please try again.';
export const NOT_LOADED = "The item's pictures have not loaded yet.";

/** The composer's own work file: never the name a camera background was written to. */
export const FINISHED_FILE = 'vitrel/finished_composition.png';

/**
 * Captures the picture, writes it as PNG, returns it and, once the caller has kept it, optionally
 * hands it to the gallery. The
 * button finishes once: taps while it works, or after it has finished, are ignored; a failure
 * says so and lets the user try again.
 */
export function SavePanel({ composeModel, capture, media, onSave, onGalleryFailed }: SavePanelProps) {
  const [toGallery, setToGallery] = useState(true);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  const taken = useRef(false);

  const finish = async () => {
    if (taken.current) return;
    // Without the item there is nothing to compose: no empty picture is kept or put in the gallery.
    if (!composeModel.shownImage) {
      setFailed(NOT_LOADED);
      return;
    }
    taken.current = true;
    setSaving(true);
    setFailed(null);
    try {
      const png = await capture(composeModel);
      const uri = await media.writeWorkFile('cache', FINISHED_FILE, png);
      setSaving(false);
      await onSave(png);
      // Only once the caller has kept the picture: a failed keep is tried again, and each try
      // would otherwise leave one more copy in the gallery.
      if (toGallery) {
        void media
          .saveToGallery(uri, `composition_${Date.now()}`)
          .catch((error: unknown) => onGalleryFailed?.(error));
      }
    } catch {
      taken.current = false;
      setSaving(false);
      setFailed(NOT_SAVED);
    }
  };

  const label = toGallery ? 'Save to Camera Roll & Finish' : 'Finish';
  // The sheet is the composer's: its texts keep the composer's text scale.
  return (
    <ComposerTextScale>
      <View style={styles.panel} testID="save-panel">
        <View style={styles.gap8} />
        <CustomHandle />
        <View style={styles.row}>
          {VitrelText.body1('Save to Camera Roll')}
          <CustomSwitch
            value={toGallery}
            onChanged={setToGallery}
            activeColor="#2373FA"
            accessibilityLabel="Save to Camera Roll"
          />
        </View>
        {failed !== null && VitrelText.body1(failed, { color: '#C8614C' })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: saving }}
          onPress={() => void finish()}
          style={styles.button}
        >
          {saving ? (
            <ActivityIndicator color="#FFFFFF" size={16} />
          ) : (
            <VitrelScaledText style={styles.buttonText}>{label}</VitrelScaledText>
          )}
        </Pressable>
        <View style={styles.gap33} />
      </View>
    </ComposerTextScale>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#212121',
    paddingHorizontal: 16,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  gap8: { height: 8 },
  gap33: { height: 33 },
  row: {
    marginTop: 28,
    marginBottom: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {
    height: 56,
    borderRadius: 8,
    backgroundColor: '#404040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 13, fontWeight: '800' },
});
