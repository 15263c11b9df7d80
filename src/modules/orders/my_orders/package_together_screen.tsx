/*
 * Shows a sheet where the user ticks submissions and confirms them as one package. The screen owns
 * the ticked ids; rows only display them and report taps, and toggled works out the next list.
 * Confirming closes the sheet and then passes the result of packageOf to the parent. The screen
 * does not filter or sort, so the caller must supply submissions that may be packed, in the order
 * they should appear.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RecentSubmissionShape } from '@/modules/orders/drafts_source';
import { OSCPanelHeader } from '@/modules/osc/common/osc_panel_header';
import type { ThumbnailMap } from '@/modules/orders/my_orders/cubit/my_orders_state';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  AppColors,
  ButtonSize,
  CheckboxType,
  CustomButton,
  CustomCheckbox,
  CustomDivider,
  CustomText,
  Palette,
} from '@/vantrell_component_library';
import { createdDateText } from './my_submission_view';
import { packageOf, toggled } from './package_together';
import { OrderImage } from './views/order_image';
import { OrderSummary } from './views/order_summary';
import { choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

export interface PackageTogetherScreenProps {
  /**
   * Its order is both the row order and the order of the submission numbers in the confirmed
   * package.
   */
  submissions: readonly RecentSubmissionShape[];
  /**
   * Looked up by the specId of a submission's first line item; with no map or no match the row
   * gets no image URL.
   */
  images?: ThumbnailMap;
  /**
   * Called by cancel, by the header and by confirm, so it must not be taken to mean that the user
   * gave up.
   */
  onClose: () => void;
  /** Opens the confirmation page of the chosen submissions as one package. */
  onConfirm: (chosen: ReturnType<typeof packageOf>) => void;
}

/** Ticks two or more submissions not received yet, to send them in one package. */
export function PackageTogetherScreen({
  submissions,
  images,
  onClose,
  onConfirm,
}: PackageTogetherScreenProps) {
  const translate = useTranslate();
  // Read through the hook so that the sheet keeps 85% of the window after a rotation: a height of
  // 800 gives 680.
  const { height } = useWindowDimensions();
  // Kept in ticking order, which packageOf preserves for the ids. Unticking and ticking again
  // moves an id to the end.
  const [selectedIds, setSelectedIds] = useState<readonly number[]>([]);
  const [shadow, setShadow] = useState(false);
  // The updater form works on the latest list, so two quick taps before a redraw both count.
  const toggle = (id: number) => setSelectedIds((current) => toggled(current, id));

  // The header and footer are absolute and come after the list, so they are drawn over it; the
  // list's top margin of 72 and bottom padding of 120 make room for them. The inline renderItem is
  // a new function on each render, and that is what makes the list redraw its rows after a tick. A
  // stable function would need extraData.
  return (
    <View testID="package-together" style={[styles.sheet, { height: height * 0.85 }]}>
      <FlatList
        data={submissions}
        keyExtractor={(s) => String(s.submissionId)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(e) => setShadow(e.nativeEvent.contentOffset.y > 0)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <PackageRow
            submission={item}
            imageUrl={images?.[item.lineItemSummaries?.[0]?.specId ?? 0]}
            checked={selectedIds.includes(item.submissionId)}
            onToggle={() => toggle(item.submissionId)}
            title={`${translate('created')} ${createdDateText(item.onlineCompletionDate)}`}
          />
        )}
      />
      <View style={styles.footer} pointerEvents="box-none">
        <View style={styles.pill} testID="package-together-count">
          {CustomText.body2Strong(translate('num_selected').replaceAll('%num%', String(selectedIds.length)))}
        </View>
        <View style={styles.bar}>
          {CustomButton.link(translate('cancel'), onClose, { buttonSize: ButtonSize.medium })}
          <View style={styles.confirm}>
            {CustomButton.medium(
              translate('package_together'),
              () => {
                // The sheet closes before the parent opens the next page. The ticks are not lost,
                // because this handler still holds the selectedIds of the render it was made in.
                onClose();
                onConfirm(packageOf(submissions, selectedIds));
              },
              { disabled: selectedIds.length < 2 },
            )}
          </View>
        </View>
      </View>
      <View style={styles.header}>
        <OSCPanelHeader title={translate('package_together')} onClose={onClose} showShadow={shadow} />
      </View>
    </View>
  );
}

/**
 * Defined outside the screen so its identity stays the same; a component created during render
 * would be remounted on each tick.
 */
function Separator() {
  return (
    <View style={styles.separator}>
      <CustomDivider />
    </View>
  );
}

/**
 * The checkbox and the pressable are siblings with the same handler. Nesting one in the other
 * could let a single tap reach both and cancel itself out.
 */
function PackageRow(p: {
  submission: RecentSubmissionShape;
  imageUrl?: string;
  /**
   * Comes from the screen's selectedIds; the row keeps no copy that could drift.
   */
  checked: boolean;
  onToggle: () => void;
  title: string;
}) {
  return (
    <View style={styles.row} testID={`package-row-${p.submission.submissionId}`}>
      <CustomCheckbox
        type={CheckboxType.circleCheckbox}
        value={p.checked}
        label=""
        onTap={p.onToggle}
        markOnly
      />
      <Pressable
        testID={`package-row-tap-${p.submission.submissionId}`}
        {...choiceState('checkbox', p.checked)}
        {...choiceKeys('checkbox', p.onToggle)}
        style={styles.rowTap}
        onPress={p.onToggle}
      >
        <OrderImage imageUrl={p.imageUrl} />
        <OrderSummary
          title={p.title}
          titleColor={Palette.warningOrange}
          service={p.submission.serviceLevelName ?? ''}
          itemCount={p.submission.itemQuantity}
        />
      </Pressable>
    </View>
  );
}

/**
 * The footer spans the full width but is box-none in the layout, so touches beside the centred
 * pill still reach the list; the pill and the bar take their own.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.neutralBackground1 },
  list: { marginTop: 72 },
  listContent: { paddingBottom: 120 },
  separator: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.neutralBackground1,
  },
  rowTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke2,
    backgroundColor: Palette.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08), 0px 1px 2px rgba(0, 0, 0, 0.06)',
  },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 34,
    borderTopWidth: 1,
    borderTopColor: AppColors.neutralStroke2,
    backgroundColor: Palette.white,
  },
  confirm: { minWidth: 160 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
