import { StyleSheet } from 'react-native';

/** Where an entry sits, on every platform: a sheet at the bottom, a dialog in the middle. */
export const overlayEntryLayout = StyleSheet.create({
  sheetArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  dialogArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: { maxWidth: 560, width: '100%' },
});
