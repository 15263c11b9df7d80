import { StyleSheet, View } from 'react-native';

import type { MediaLibraryPort } from '@/utilities/platform/media_library/types';
import { ComposerTextScale } from './common/vitrel_views';
import { ComposeScreen } from './compose/compose_screen';
import { ImageVariant } from './models/image_variant';
import type { VitrelByteImage } from './models/vitrel_byte_image';
import type { VitrelUrlImage } from './models/vitrel_url_image';

export interface VitrelProps {
  urlImages?: readonly VitrelUrlImage[];
  byteImages?: readonly VitrelByteImage[];
  variant?: ImageVariant;
  onClose: () => void;
  /** The finished picture as PNG; called once. */
  onSave: (png: Uint8Array) => void | Promise<void>;
  onNeedPermission: () => void;
  media: MediaLibraryPort;
}

/** The composer's entry: its texts are English only and its text scale is its own. */
export function Vitrel({ variant = ImageVariant.front, ...props }: VitrelProps) {
  return (
    <View style={styles.shell}>
      <ComposerTextScale>
        <ComposeScreen variant={variant} {...props} />
      </ComposerTextScale>
    </View>
  );
}

const styles = StyleSheet.create({ shell: { flex: 1, backgroundColor: '#000000' } });
