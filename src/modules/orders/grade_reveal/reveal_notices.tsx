/*
 * Builds the messages the reveal's controller can ask for, as toasts and one sheet, so that the
 * controller needs to know only their names.
 */
import React from 'react';

import { overlay } from '@/common/overlay';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { CustomToast } from '@/common/toasts/custom_toast';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { translate } from '@/utilities/translator';
import { Utilities } from '@/utilities/utilities';
import { argb, Palette, withOpacity } from '@/vantrell_component_library';
import type { RevealNotices } from './grade_reveal_controller';
import { SellingUnavailableView } from './views/ebay_sell_views';
import { ADD_ERROR_ICON, ADDED_TOAST_ICON } from './views/reveal_icons';

/**
 * The navigator is looked up at the tap, not when the module loads. A failed push is swallowed,
 * leaving the user where they were.
 */
const openItem = (id: string) =>
  void locator
    .get(AppNavigator)
    .push('ItemDetail', { id })
    .catch(() => undefined);

/** The reveal's toasts and sheets; an added or duplicate item opens on the item page from its toast. */
export const revealNotices: RevealNotices = {
  added: (id) =>
    new CustomToast({
      icon: ADDED_TOAST_ICON,
      message: translate('add_success_toast_title'),
      actionText: translate('view'),
      // The id is held by the toast until its action is tapped.
      onAction: () => openItem(id),
      backgroundColor: argb(0xff039855),
      bottomMargin: 16,
    }).showToast(),
  // Takes an item id as well, and differs from the added toast only in message and colour.
  duplicate: (id) =>
    new CustomToast({
      icon: ADDED_TOAST_ICON,
      message: translate('add_duplicate_toast_title'),
      actionText: translate('view'),
      onAction: () => openItem(id),
      backgroundColor: argb(0xff065ff5),
      bottomMargin: 16,
    }).showToast(),
  // The code only picks the title; the message always points to support.
  addFailed: (code) =>
    new CustomErrorToast({
      title: Utilities.getAddCardErrorTitle(code),
      message: translate('contact_support'),
      icon: ADD_ERROR_ICON,
      bottomMargin: 16,
    }).showToast(),
  // The sheet closes through its own route; the result of showing it is dropped.
  sellingUnavailable: () =>
    void overlay.showSheet((route) => <SellingUnavailableView onClose={() => route.close()} />, {
      barrierColor: withOpacity(Palette.black, 0.6),
    }),
};
