/*
 * Shows a small button that adds one graded item to the user's collection and reports the result
 * in a toast. A press goes from the status check through the request to an outcome, and each kind
 * of outcome decides the event logged, the toast and the next status. The status drives the icon,
 * the label and whether a press does anything: it starts as notAdded, is loading while the request
 * runs, and ends as added or back at notAdded.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { CustomToast } from '@/common/toasts/custom_toast';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { translate as tr } from '@/utilities/translator';
import { Utilities } from '@/utilities/utilities';
import { argb, AppColors, CustomText, fluentIcon, KitIcon } from '@/vantrell_component_library';
import { addItemToCollection, type AddToCollectionStatus } from '../add_to_collection';
import type { OrderDetailServices } from '../../order_detail_services';

const SLABS = require('@assets/images/placeholder_generic.png');
const ADDED = 0xf299;
const TOAST_ICON = fluentIcon(0xf299, 'filled');
const ERROR_ICON = fluentIcon(62448, 'filled');

export interface AddToCollectionChipProps {
  certNumber: string;
  isDualCert: boolean;
  services: Pick<OrderDetailServices, 'collection' | 'analytics' | 'navigator'>;
}

/** Adds the graded item to the collection; the status lives as long as the row. */
export function AddToCollectionChip({ certNumber, isDualCert, services }: AddToCollectionChipProps) {
  const translate = useTranslate();
  const [status, setStatus] = useState<AddToCollectionStatus>('notAdded');
  // Not awaited, and a rejected log is dropped, so analytics can neither delay nor break the add.
  const log = (event: string) => void services.analytics.logEvent(event).catch(() => undefined);
  // The id was read when the answer was classified; the action only opens the page.
  const view = (id: string) => () =>
    void services.navigator.push('ItemDetail', { id }).catch(() => undefined);
  const add = async () => {
    log('tap_add_to_collection');
    // Set before the request is awaited, so that once the chip has rendered again a second press
    // is ignored.
    setStatus('loading');
    // A rejected request comes back as an outcome rather than an exception, so no catch is needed
    // here to leave the loading status.
    const outcome = await addItemToCollection(services.collection, certNumber, isDualCert);
    switch (outcome.kind) {
      case 'added':
        log('order_add_to_collection_added');
        setStatus('added');
        new CustomToast({
          icon: TOAST_ICON,
          message: tr('add_success_toast_title'),
          actionText: tr('view'),
          onAction: view(outcome.collectibleId),
          backgroundColor: argb(0xff039855),
          bottomMargin: 16,
        }).showToast();
        return;
      // The item is in the collection either way, so the chip ends as added and cannot be pressed
      // again. The action opens the existing item, not a new one.
      case 'duplicate':
        log('order_add_to_collection_exists');
        new CustomToast({
          icon: TOAST_ICON,
          message: tr('add_duplicate_toast_title'),
          actionText: tr('view'),
          onAction: view(outcome.existingId),
          backgroundColor: argb(0xff065ff5),
          bottomMargin: 16,
        }).showToast();
        setStatus('added');
        return;
      // No toast and no event, as the answer belongs to a session that is over. The chip still has
      // to leave loading, or it would keep spinning and ignore presses.
      case 'sessionEnded':
        setStatus('notAdded');
        return;
      default:
        // An answer that names no new item cannot be shown as added: it fails, to try again.
        log('order_add_to_collection_error');
        // Both 'failed' and 'noId' arrive here. Only a failure carries a code, so 'noId' gets the
        // title for 0, the same as a failure without a code.
        new CustomErrorToast({
          title: Utilities.getAddCardErrorTitle(outcome.kind === 'failed' ? outcome.errorCode : 0),
          message: tr('contact_support'),
          icon: ERROR_ICON,
          bottomMargin: 16,
        }).showToast();
        setStatus('notAdded');
    }
  };
  return (
    <Pressable
      testID={`add-to-collection-${certNumber}`}
      accessibilityRole="button"
      accessibilityState={{ busy: status === 'loading', disabled: status !== 'notAdded' }}
      style={styles.chip}
      onPress={() => {
        // The Pressable is only announced as disabled; this check is what stops a press while
        // loading or after the item was added.
        if (status === 'notAdded') void add();
      }}
    >
      {status === 'notAdded' ? <Image source={SLABS} style={styles.icon} /> : null}
      {status === 'loading' ? <ActivityIndicator size={14} color={AppColors.neutralForeground3} /> : null}
      {status === 'added' ? (
        <KitIcon codePoint={ADDED} face="filled" size={20} color={AppColors.neutralForeground3} />
      ) : null}
      <View style={{ width: status === 'loading' ? 8 : 4 }} />
      {CustomText.body2Strong(translate(status === 'added' ? 'added' : 'add'), {
        color: AppColors.neutralForeground3,
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: argb(0xffdadada),
    backgroundColor: argb(0xffffffff),
  },
  icon: { width: 20, height: 20 },
});
