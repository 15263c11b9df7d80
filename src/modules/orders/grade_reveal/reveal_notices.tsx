import React from 'react';

import { overlay } from '@/common/overlay';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { CustomToast } from '@/common/toasts/custom_toast';
import { translate } from '@/utilities/translator';
import { Utilities } from '@/utilities/utilities';
import { argb, Palette, withOpacity } from '@/vantrell_component_library';
import type { RevealNotices } from './grade_reveal_controller';
import { SellingUnavailableView } from './views/ebay_sell_views';
import { ADD_ERROR_ICON, ADDED_TOAST_ICON } from './views/reveal_icons';

/**
 * The reveal's toasts and sheets. The item page is not in the app yet, so the toasts carry no
 * "view" action that would lead nowhere.
 */
export const revealNotices: RevealNotices = {
  added: () =>
    new CustomToast({
      icon: ADDED_TOAST_ICON,
      message: translate('add_success_toast_title'),
      backgroundColor: argb(0xff039855),
      bottomMargin: 16,
    }).showToast(),
  duplicate: () =>
    new CustomToast({
      icon: ADDED_TOAST_ICON,
      message: translate('add_duplicate_toast_title'),
      backgroundColor: argb(0xff065ff5),
      bottomMargin: 16,
    }).showToast(),
  addFailed: (code) =>
    new CustomErrorToast({
      title: Utilities.getAddCardErrorTitle(code),
      message: translate('contact_support'),
      icon: ADD_ERROR_ICON,
      bottomMargin: 16,
    }).showToast(),
  sellingUnavailable: () =>
    void overlay.showSheet((route) => <SellingUnavailableView onClose={() => route.close()} />, {
      barrierColor: withOpacity(Palette.black, 0.6),
    }),
};
