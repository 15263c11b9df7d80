import React, { useRef, useState } from 'react';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useLocated } from '@/utilities/use_located';
import { argb } from '@/vantrell_component_library/design_language/color';
import { PrimaryActionbar } from '@/vantrell_component_library/navigation/action_bars/primary_action_bar';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import { stillOnPage } from '@/utilities/navigation/still_on_page';

/**
 * The red removal bar of a sold item. The sheet and the page close only once the server has removed the
 * item; a refusal leaves both open with the error toast.
 */
export function RemoveItemPanel({ onRemoved }: { onRemoved: () => Promise<boolean> }) {
  const translate = useTranslate();
  const route = useOverlayRoute();
  const { navigator } = useLocated(ItemDetailDepsKey);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const onTap = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const onPage = stillOnPage(navigator);
    const removed = await onRemoved();
    sending.current = false;
    setBusy(false);
    if (!removed || !onPage()) return;
    route?.close();
    navigator.pop();
  };
  return (
    <PrimaryActionbar
      primaryText={translate('remove_item')}
      primaryColor={argb(0xffda2d20)}
      loading={busy}
      onPrimaryPressed={() => void onTap()}
    />
  );
}
