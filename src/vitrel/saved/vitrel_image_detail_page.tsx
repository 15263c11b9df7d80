import { useMemo, useState } from 'react';

import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { AnalyticsService } from '@/services/analytics_service';
import { defaultMediaLibrary } from '@/utilities/platform/media_library/default_media_library';
import { platform } from '@/utilities/platform/platform';
import { useAppNavigator } from '@/utilities/navigation/navigation_host';
import { stillOnPage } from '@/utilities/navigation/still_on_page';
import { useLocated } from '@/utilities/use_located';
import { VitrelIcons } from '../common/vitrel_icons';
import { VitrelServiceKey } from '../services/vitrel_keys';
import { useCompositionUri } from './use_composition_uri';
import { VitrelImageDetail } from './vitrel_image_detail';
import { registerVitrelServices } from '@/vitrel/services/vitrel_registration';

// This module loads on demand; the services its screens use come with it.
registerVitrelServices();

/** The viewer as a page: deleting removes the composition from the certificate's store and closes. */
export function VitrelImageDetailPage({ certNumber, id }: { certNumber: string; id: string }) {
  const navigator = useAppNavigator();
  const service = useLocated(VitrelServiceKey);
  const analytics = useLocated(AnalyticsService);
  const media = useMemo(() => defaultMediaLibrary(), []);
  const uri = useCompositionUri(id);
  // The user may go back while the removal runs: the page under the viewer then stays.
  const [onPage] = useState(() => stillOnPage(navigator));

  return (
    <VitrelImageDetail
      uri={uri}
      readImage={() => service.readImage(id)}
      media={media}
      share={platform.share}
      onClose={() => navigator.pop()}
      onDelete={async () => {
        await service.removeImage(certNumber, id);
        if (onPage()) navigator.pop();
      }}
      onAnalyticsEvent={(name, parameters) => void analytics.logEvent(name, parameters as never)}
      onFailed={(title) =>
        new CustomErrorToast({ title, icon: VitrelIcons.clear, bottomMargin: 24 }).showToast()
      }
    />
  );
}
