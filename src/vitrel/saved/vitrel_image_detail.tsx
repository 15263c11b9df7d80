/*
 * Shows one stored composition on a black page and lets the user share it, save it to the gallery
 * or delete it. Drawing uses the address in uri, while sharing and saving read the PNG bytes
 * afresh, write them to a work file in the cache and hand that file to the port. Deleting goes
 * through a confirmation sheet and is carried out by the owner's callback, which also decides
 * whether to leave the page. Failures end in onFailed with a message for the user.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { overlay } from '@/common/overlay';
import { KitIcon } from '@/vantrell_component_library';
import type { MediaLibraryPort } from '@/utilities/platform/media_library/types';
import { platform } from '@/utilities/platform/platform';
import type { SharePort } from '@/utilities/platform/share/types';
import { VitrelIcons } from '../common/vitrel_icons';
import { vitrelTranslate } from '../common/vitrel_translate';
import { BarButton, CommonHeader, CustomHandle } from '../common/vitrel_views';

/**
 * Picks the save button's label, colour and icon from a table in the viewer, so a new state needs
 * an entry there.
 */
export type SaveStates = 'initial' | 'saving' | 'saved';

export interface VitrelImageDetailProps {
  /** The stored composition's address, to draw it. */
  uri: string | null;
  /** Its PNG bytes, for sharing and saving. */
  readImage: () => Promise<Uint8Array | null>;
  /**
   * May return a promise; if it rejects, the viewer reports the failure and allows another
   * confirmation.
   */
  onDelete: () => void | Promise<void>;
  onClose: () => void;
  onAnalyticsEvent: (name: string, parameters: Record<string, unknown>) => void;
  media: MediaLibraryPort;
  share: SharePort;
  /** Tells the user an action failed. */
  onFailed: (message: string) => void;
  /**
   * Names the shared files; a random UUID is used when it is left out.
   */
  newId?: () => string;
}

/**
 * Builds a version 4 UUID by filling a template, with one random byte for each x or y. The 4 is
 * fixed as the version digit.
 */
const uuid = () =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    // 256 is a multiple of 16, so the remainder favours no digit. A byte of 221 gives 13.
    const r = globalThis.crypto.getRandomValues(new Uint8Array(1))[0] % 16;
    // An x takes the digit as it is, so 13 becomes d. A y must be 8, 9, a or b, so the low two
    // bits are kept and the 8 bit is set: 13 & 3 is 1, and 1 | 8 is 9.
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });

/** A loaded picture's size as its load event gives it; 0 where the event does not say. */
function loadedSize(event: unknown): [number, number] {
  // Native load events carry the size in source, browser ones in the target element. All fields
  // are optional and the event itself may be null, so the reads below fall through to 0 and do not
  // throw.
  const e = event as {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  } | null;
  return [
    e?.source?.width ?? e?.target?.naturalWidth ?? 0,
    e?.source?.height ?? e?.target?.naturalHeight ?? 0,
  ];
}

/**
 * Holds no state and closes nothing itself: both callbacks come from onDeleteTap, which owns the
 * sheet's route.
 */
function ConfirmDelete({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  return (
    <View style={styles.sheet} testID="confirm-delete">
      <View style={{ height: 8 }} />
      <CustomHandle />
      <Text style={styles.sheetTitle}>Confirm Delete</Text>
      <Text style={styles.sheetText}>
        {
          'Please confirm you wish to delete this item.\nThis action is permanent and cannot be\nundone later.'
        }
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirm Delete"
        onPress={onConfirm}
        style={[styles.sheetButton, styles.red]}
      >
        <Text style={styles.sheetButtonText}>Confirm Delete</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.sheetButton, styles.grey]}>
        <Text style={styles.sheetButtonText}>Cancel</Text>
      </Pressable>
      <View style={{ height: 16 }} />
    </View>
  );
}

/** One stored composition, full width, to share, save to the gallery or delete. */
export function VitrelImageDetail(props: VitrelImageDetailProps) {
  const { uri, readImage, onClose, onAnalyticsEvent, media, share, onFailed } = props;
  const [saveState, setSaveState] = useState<SaveStates>('initial');
  // The picture is laid out as a square until its real proportions are known.
  const [ratio, setRatio] = useState(1);
  // A ref and not state, because a second tap can come before a re-render and must already see the
  // new value.
  const deleting = useRef(false);

  // The viewer is black: light status-bar icons while it shows, dark again once it has closed.
  useEffect(() => {
    platform.statusBar.setStyle('light');
    return () => platform.statusBar.setStyle('dark');
  }, []);

  // Turns a missing composition into an error, so that sharing and saving handle it in the same
  // catch as a failed read or write.
  const bytes = async () => {
    const png = await readImage();
    if (!png) throw new Error('The composition is gone');
    return png;
  };

  const onShare = async () => {
    // Sent before anything can fail, so it counts taps and not finished shares.
    onAnalyticsEvent('vitrel_detail_share_image', {});
    try {
      // Taken before the first await, so quick taps get their own names. The same name serves the
      // cache path and the share options.
      const name = `file_${(props.newId ?? uuid)()}.png`;
      // The bytes are awaited as an argument, so no file is written when the composition is gone.
      const file = await media.writeWorkFile('cache', `vitrel/${name}`, await bytes());
      // A browser's object address carries no name, and its share sheet refuses a file without one.
      await share.shareFile(file, { mimeType: 'image/png', fileName: name });
    } catch {
      onFailed('The picture could not be shared.');
    }
  };

  const onSaveToGallery = async () => {
    onAnalyticsEvent('vitrel_detail_save_image', {});
    // Set before the bytes are read, so the spinner covers both the read and the write of the work
    // file.
    setSaveState('saving');
    try {
      const file = await media.writeWorkFile('cache', 'vitrel/saved_composition.png', await bytes());
      void media
        .saveToGallery(file, `composition_${Date.now()}`)
        .catch(() => onFailed('The picture could not be saved.'));
      setSaveState('saved');
    } catch {
      // A failed read or write brings back the first label, and the user can try again.
      setSaveState('initial');
      onFailed('The picture could not be saved.');
    }
  };

  const onDeleteTap = () => {
    void overlay.showSheet<void>(
      (route) => (
        <ConfirmDelete
          onCancel={() => route.close()}
          onConfirm={() => {
            // Guards against a double tap on the confirm button: the flag is set before the event
            // and the callback, so both happen once. It stays set after a successful removal and
            // is cleared just on failure.
            if (deleting.current) return;
            deleting.current = true;
            onAnalyticsEvent('vitrel_detail_remove_image', {});
            // The sheet goes away at once and does not wait for the removal.
            route.close();
            // The callback may return nothing, so its result is wrapped to have a promise to
            // attach the catch to.
            void Promise.resolve(props.onDelete()).catch(() => {
              deleting.current = false;
              onFailed('The picture could not be deleted.');
            });
          }}
        />
      ),
      { barrierColor: 'rgba(0,0,0,0.8)' },
    );
  };

  const saveLook = {
    initial: {
      label: 'Save to Camera Roll',
      color: '#FFFFFF',
      icon: <KitIcon glyph={VitrelIcons.save} size={20} color="#FFFFFF" />,
    },
    saving: { label: 'Saving...', color: '#FFFFFF', icon: <ActivityIndicator size={19} color="#FFFFFF" /> },
    saved: {
      label: 'Saved to Camera Roll',
      color: '#979797',
      icon: <KitIcon glyph={VitrelIcons.check} size={20} color="#979797" />,
    },
  }[saveState];

  // The picture appears once uri is known, but the buttons are there from the start, since they
  // work from readImage and do not need the address.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="vitrel-image-detail">
      <CommonHeader title={vitrelTranslate('cancel')} onClose={onClose} onAction={onClose} />
      <View style={{ height: 54 }} />
      {uri && (
        <Image
          source={{ uri }}
          style={{ width: '100%', aspectRatio: ratio }}
          onLoad={(e) => {
            // A picture of 1080 by 1350 gives a ratio of 0.8, so at full width its height is 1.25
            // times the width. A size with a 0 in it is never divided; the picture is measured by
            // its address instead, and if that fails too the ratio stays as it was.
            const [width, height] = loadedSize(e.nativeEvent);
            if (width > 0 && height > 0) setRatio(width / height);
            // A browser's load event no longer names its image by the time it is handed on.
            else
              Image.getSize(
                uri,
                (w, h) => w > 0 && h > 0 && setRatio(w / h),
                () => undefined,
              );
          }}
          testID="vitrel-detail-image"
        />
      )}
      <View style={{ height: 20 }} />
      <View style={styles.buttons}>
        <BarButton
          label="Share"
          trailing={<KitIcon glyph={VitrelIcons.share} size={20} color="#FFFFFF" />}
          onPress={() => void onShare()}
        />
        <BarButton
          label={saveLook.label}
          color={saveLook.color}
          trailing={saveLook.icon}
          onPress={() => void onSaveToGallery()}
        />
        <BarButton
          label="Delete"
          background="#2E0F09"
          color="#C8614C"
          trailing={<KitIcon glyph={VitrelIcons.delete} size={20} color="#C8614C" />}
          onPress={onDeleteTap}
        />
      </View>
      <View style={{ height: 90 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { flexGrow: 1 },
  buttons: { paddingHorizontal: 16, gap: 12 },
  sheet: {
    backgroundColor: '#212121',
    paddingHorizontal: 16,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  sheetTitle: { marginTop: 28, color: '#FFFFFF', fontSize: 24, fontWeight: '900', lineHeight: 32 },
  sheetText: {
    marginTop: 12,
    marginBottom: 28,
    color: '#CACACA',
    fontSize: 15,
    fontWeight: '700',
    lineHeight: 24,
  },
  sheetButton: {
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  red: { backgroundColor: '#DA2D20' },
  grey: { backgroundColor: '#404040' },
  sheetButtonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
