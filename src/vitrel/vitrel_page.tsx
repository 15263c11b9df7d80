import { useMemo, useRef, useState } from 'react';

import { CustomToast } from '@/common/toasts/custom_toast';
import { useLocated } from '@/utilities/use_located';
import { defaultMediaLibrary } from '@/utilities/platform/media_library/default_media_library';
import type { RouteParamList } from '@/utilities/navigation/routes';
import { useAppNavigator } from '@/utilities/navigation/navigation_host';
import { stillOnPage } from '@/utilities/navigation/still_on_page';
import { Palette } from '@/vantrell_component_library';
import { VitrelIcons } from './common/vitrel_icons';
import { imageVariantFromValue, ImageVariant } from './models/image_variant';
import { composerUrlImages } from './saved/composer_target';
import { ComposerPicturesKey, VitrelServiceKey } from './services/vitrel_keys';
import { Vitrel } from './vitrel';
import { registerVitrelServices } from './services/vitrel_registration';

// This module loads on demand; the services its screens use come with it.
registerVitrelServices();

export type VitrelPageProps = RouteParamList['Vitrel'];

/**
 * The composer as a page: it uses the pictures its opener handed over when they are still there, else
 * downloads them; a finished picture is kept for the certificate when asked, then the page closes.
 */
export function VitrelPage(props: VitrelPageProps) {
  const { certNumber, variant, keep } = props;
  const navigator = useAppNavigator();
  const service = useLocated(VitrelServiceKey);
  const handed = useLocated(ComposerPicturesKey);
  const media = useMemo(() => defaultMediaLibrary(), []);
  const [byteImages] = useState(() => (props.pictures ? handed.read(props.pictures) : undefined));
  const [urlImages] = useState(() => (byteImages?.length ? [] : composerUrlImages(props)));
  const finished = useRef(false);
  // The user may go back while the picture is being kept: the page under the composer then stays.
  const [onPage] = useState(() => stillOnPage(navigator));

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
    if (onPage()) navigator.pop({ saved: true });
  };

  return (
    <Vitrel
      urlImages={urlImages}
      byteImages={byteImages}
      variant={variant === undefined ? ImageVariant.front : imageVariantFromValue(variant)}
      media={media}
      onClose={() => navigator.pop({ saved: false })}
      onSave={onSave}
      onNeedPermission={() => void navigator.push('VitrelPermission')}
    />
  );
}
