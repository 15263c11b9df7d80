import { useMemo, useRef } from 'react';

import { CustomToast } from '@/common/toasts/custom_toast';
import { useLocated } from '@/utilities/use_located';
import { defaultMediaLibrary } from '@/utilities/platform/media_library/default_media_library';
import type { GalleryPicture } from '@/utilities/navigation/routes';
import { useAppNavigator } from '@/utilities/navigation/navigation_host';
import { Palette } from '@/vantrell_component_library';
import { VitrelIcons } from './common/vitrel_icons';
import { imageVariantFromValue, ImageVariant } from './models/image_variant';
import { VitrelUrlImage } from './models/vitrel_url_image';
import { VitrelServiceKey } from './services/vitrel_keys';
import { Vitrel } from './vitrel';
import { registerVitrelServices } from './services/vitrel_registration';

// This module loads on demand; the services its screens use come with it.
registerVitrelServices();

export interface VitrelPageProps {
  certNumber: string;
  images: readonly GalleryPicture[];
  variant?: number;
  keep?: boolean;
}

/** The composer as a page: a finished picture is kept for the certificate when asked, then the page closes. */
export function VitrelPage({ certNumber, images, variant, keep }: VitrelPageProps) {
  const navigator = useAppNavigator();
  const service = useLocated(VitrelServiceKey);
  const media = useMemo(() => defaultMediaLibrary(), []);
  const urlImages = useMemo(
    () => images.map((p) => new VitrelUrlImage(p.url, imageVariantFromValue(p.variant))),
    [images],
  );
  const finished = useRef(false);

  const onSave = async (png: Uint8Array) => {
    if (finished.current) return;
    if (keep) {
      // A failed write rejects: the save sheet says so and the picture can be saved again.
      const outcome = await service.saveImage(png, certNumber);
      if (outcome.dropped > 0) {
        new CustomToast({
          icon: VitrelIcons.check,
          message:
            outcome.dropped === 1
              ? 'Saved. The oldest composition was removed to make room.'
              : `Saved. The ${outcome.dropped} oldest compositions were removed to make room.`,
          backgroundColor: Palette.brandBlue,
          bottomMargin: 24,
        }).showToast();
      }
    }
    finished.current = true;
    navigator.pop({ saved: true });
  };

  return (
    <Vitrel
      urlImages={urlImages}
      variant={variant === undefined ? ImageVariant.front : imageVariantFromValue(variant)}
      media={media}
      onClose={() => navigator.pop({ saved: false })}
      onSave={onSave}
      onNeedPermission={() => void navigator.push('VitrelPermission')}
    />
  );
}
