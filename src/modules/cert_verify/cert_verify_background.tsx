import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';

import { afterStartWindow } from '@/utilities/after_start_window';
import { readWhenCodeArrives } from '@/utilities/read_when_code_arrives';
import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';
import { BackgroundPicture } from '@/utilities/platform/background_picture/background_picture';
import { detailContentDrawn } from './detail/detail_content_drawn';

const BACKGROUND = require('@assets/images/background.png');

interface PageFocus {
  isFocused(): boolean;
  addListener(type: 'focus', listener: () => void): () => void;
}

/** Not yet, from under the page above (a linked certificate), or since the home was shown. */
type Asked = 'not yet' | 'behind' | 'shown';

/**
 * Under a linked page: once that page's content is drawn, or the start's own downloads are over. Under an
 * order's link the certificate page's code comes only after start-up, so it is read once it is here.
 */
const whenCovered = () => readWhenCodeArrives(() => Promise.race([detailContentDrawn, afterStartWindow()]));

/**
 * The certificate tab's background picture. Shown, the home's largest picture is asked for at once and first
 * (at normal priority under another tab). Under a page opened by a link it would compete with that page's
 * requests and pictures, so it is asked for later, in the background, so that going back shows it at once.
 */
export function CertVerifyBackground({ coveredDue = whenCovered }: { coveredDue?: () => Promise<void> }) {
  // Outside a navigator the view counts as shown.
  const page = useContext(NavigationContext) as PageFocus | undefined;
  const tabShown = useContext(ListShownContext);
  const [asked, setAsked] = useState<Asked>(() => (!page || page.isFocused() ? 'shown' : 'not yet'));

  useEffect(() => {
    if (!page || asked === 'shown') return;
    const show = () => setAsked('shown');
    const off = page.addListener('focus', show);
    if (page.isFocused()) show();
    return off;
  }, [page, asked]);

  useEffect(() => {
    if (asked !== 'not yet') return;
    let live = true;
    // Code that never arrives leaves the picture to the home's own show.
    coveredDue().then(
      () => {
        if (live) setAsked((now) => (now === 'not yet' ? 'behind' : now));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [asked, coveredDue]);

  if (asked === 'not yet') return null;
  return (
    <BackgroundPicture
      source={BACKGROUND}
      priority={asked === 'behind' ? 'low' : tabShown ? 'high' : 'normal'}
    />
  );
}
