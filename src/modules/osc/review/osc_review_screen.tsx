import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { OscItemModel } from '@/models/osc/osc_item_model';
import type { OscSpecSearchResultModel } from '@/models/osc/osc_spec_search_model';
import {
  ItemAction,
  SubmissionAction,
  type SubmissionChangeCallbackModel,
} from '@/models/osc/submission_change_callback_model';
import type { AnalyticsService } from '@/services/analytics_service';
import { CommonLoadingState, PlatformModalBottomSheet } from '@/common';
import { overlay } from '@/common/overlay';
import { SessionFailure } from '@/common/states/signed_out_state';
import { tr } from '@/common/translate';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { defaultCameraPermissions } from '@/utilities/platform/camera/default_scanner';
import type { CameraPermissionsPort } from '@/utilities/platform/camera/scanner_types';
import { ExtendedNumber } from '@/utilities/extensions/number_extensions';
import {
  AppColors,
  CommonErrorScreen,
  CustomButton,
  CustomText,
  Palette,
} from '@/vantrell_component_library';
import {
  analyticsService,
  checkoutHandOver,
  newSubmissionService,
  submissionChanges,
} from '../common/osc_dependencies';
import type { SubmissionChangesNotifier } from '../common/submission_changes';
import { showOscErrorToast } from '../common/osc_error_toast';
import { type OscNavigator, oscNavigator } from '../osc_routes';
import { GroupSubmissionView } from './group_submission_view';
import type { SheetHandle } from '../common/osc_sheet';
import { openItemSheet, type ReviewChangeHandler } from './open_item_sheet';
import { stillOnPage } from '@/utilities/navigation/still_on_page';
import { OscReviewCubit } from './osc_review_cubit';
import { type OscReviewState, OscReviewStatus, submissionIdOf } from './osc_review_state';
import { HeaderLookStream, ReviewBar, ReviewSearchHeader } from './review_header';
import { ReviewSearchField } from './review_search_field';
import { checkoutButtonDisabled, checkoutMaps, directItem, placeItem, shownBundles } from './review_logic';
import { usePictureService } from './review_services';
import { OscResultsSheet } from '../scanning/views/osc_results_sheet';
import { SpecCardTextSearchResult } from '../scanning/views/spec_card_text_search_result';
import { TopInset } from '../common/top_inset';
import { registerOscServices } from '@/modules/osc/osc_registration';
import { catchDroppedFocus, keyboardFocused } from '@/vantrell_component_library/utils/keyboard_focus';

// This module loads on demand; the services its screens use come with it.
registerOscServices();

export interface OscReviewScreenProps {
  submissionIds: readonly number[];
  fromNew: boolean;
  submissionGroupID: string;
  /** The opener listens for the group's submissions after each change (a flag of the page's params). */
  reportsChanges?: boolean;
  changes?: Pick<SubmissionChangesNotifier, 'changed'>;
  navigator?: OscNavigator;
  makeCubit?: () => OscReviewCubit;
  analytics?: Pick<AnalyticsService, 'logEvent'>;
  cameraPermissions?: Pick<CameraPermissionsPort, 'request'>;
}

export const SEARCH_DEBOUNCE_MS = 500;

/** The review of a submission group: its bundles, the search that adds items, and checkout. */
export function OscReviewScreen(p: OscReviewScreenProps) {
  const navigator = p.navigator ?? oscNavigator;
  const cubit = useCreateBloc(
    p.makeCubit ?? (() => new OscReviewCubit(newSubmissionService(), showOscErrorToast)),
  );
  const state = useBlocState(cubit);
  const [search, setSearch] = useState('');
  // The scroll reaches the header only: the rest of the page is not drawn again while it moves.
  const [look] = useState(() => new HeaderLookStream());
  const scroll = useRef<ScrollView>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);
  const searchText = useRef('');
  // Whether the last load that ended drew the group: a reload after a change keeps it on screen.
  const [drawn, setDrawn] = useState(false);
  const drawnNow =
    state.status === OscReviewStatus.success || (state.status === OscReviewStatus.loading && drawn);
  if (drawnNow !== drawn) setDrawn(drawnNow);
  const pictures = usePictureService();
  const getImages = useMemo(() => pictures.getImages.bind(pictures), [pictures]);
  const heading = useRef<View>(null);
  // A keyboard user whose add or delete took away the control they were on goes on near it: the search after an
  // add, the next line (or the list's heading) after a delete.
  const focusAfterAdd = () => catchDroppedFocus(() => ['#review-search', heading.current]);

  useEffect(() => {
    void cubit.loadSubmissionDetails(p.submissionIds);
    return () => {
      shown.current = false;
      clearTimeout(debounce.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // Checkout is the page this one leads to: its code comes in once the group could go there.
  const canCheckout = !checkoutButtonDisabled(state.submissions);
  useEffect(() => {
    if (canCheckout) navigator.preload?.('OscCheckout');
  }, [canCheckout, navigator]);

  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  const changed = () => {
    if (!p.reportsChanges) return;
    (p.changes ?? submissionChanges()).changed({
      submissionGroupID: p.submissionGroupID,
      submissionIds: cubit.getSubmissionIds(),
    });
  };

  const onSearchChanged = (text: string) => {
    setSearch(text);
    searchText.current = text;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      const bundles = cubit.state.submissions ?? [];
      const itemTypeId = bundles[bundles.length - 1]?.progress?.itemTypeId ?? 0;
      const term = searchText.current;
      if (term) void cubit.getCardsBySpec(term, itemTypeId);
      toTop();
    }, SEARCH_DEBOUNCE_MS);
  };

  const onSearchClear = () => {
    clearTimeout(debounce.current);
    cubit.reset();
    setSearch('');
    searchText.current = '';
    toTop();
  };

  const handlers = useMemo(() => {
    const onApplyAllChanged = (change: ReadonlyMap<number, boolean>) => {
      const [first] = change;
      if (!first) return;
      const bundle = cubit.state.submissions?.find((b) => submissionIdOf(b) === first[0]);
      if (bundle) bundle.applyToAll = first[1];
      cubit.updateWith({ submissions: cubit.state.submissions });
    };
    const itemSheetHandler = (
      placed: OscItemModel,
      sheet: SheetHandle,
      report: SubmissionChangeCallbackModel,
    ) => {
      const byKeys = keyboardFocused();
      // A sheet the user already closed: what they have opened or typed since stays as it is.
      const wasOpen = sheet.isOpen;
      if (shown.current) sheet.close();
      if (report.itemAction === ItemAction.add && wasOpen) {
        if (byKeys) focusAfterAdd();
        Keyboard.dismiss();
        toTop();
        onSearchClear();
      }
      if (report.submissionActions.includes(SubmissionAction.remove))
        void cubit.removeSubmission(report.submissionId);
      if (report.submissionActions.includes(SubmissionAction.changeServiceLevel)) {
        const ids = cubit.state.currentServiceLevelIds;
        const next = report.serviceLevel?.serviceLevelId;
        if (ids?.length) {
          const old = placed.serviceLevel?.serviceLevelId;
          if (old !== undefined && next !== undefined) ids.forEach((id, i) => id === old && (ids[i] = next));
          cubit.updateWith({ currentServiceLevelIds: ids });
        } else if (next !== undefined) {
          cubit.updateWith({ currentServiceLevelIds: [next] });
        }
      }
      if (report.submissionActions.includes(SubmissionAction.add) && report.newSubmission) {
        cubit.updateWith({ submissions: [...(cubit.state.submissions ?? []), report.newSubmission] });
      }
      changed();
      void cubit.loadSubmissionDetails();
    };
    const addCardLogic = async (item: OscItemModel, forceSheet = false, byKeys = false): Promise<void> => {
      const bundles = cubit.state.submissions ?? [];
      if (bundles.length === 0) return;
      const { bundle, openSheet } = placeItem(item, bundles, forceSheet);
      if (!openSheet) {
        const direct = directItem(item, bundle, cubit.state.lastServiceLevel);
        const onPage = stillOnPage(navigator);
        if (await cubit.addItem(direct)) {
          await cubit.loadSubmissionDetails();
          onSearchClear();
          if (byKeys) focusAfterAdd();
        } else if (onPage()) {
          // The sheet offers what was sent, so a retry of the same line settles the unanswered one.
          // Not once the user has left: it would open over another page.
          await addCardLogic(new OscItemModel({ ...item, declaredValue: direct.declaredValue }), true);
        }
        return;
      }
      const placed = new OscItemModel({ ...item, submissionId: submissionIdOf(bundle) });
      const sheet: SheetHandle = openItemSheet({
        progress: bundle.progress,
        isEdit: false,
        showRecommended: true,
        isFirstItem: !bundle.items?.length,
        item: placed,
        existingServiceLevelIds: cubit.state.currentServiceLevelIds,
        declaredValueApplyAll: bundle.applyToAll,
        submissionGroupID: p.submissionGroupID,
        submissions: cubit.state.submissions,
        onApplyAllChanged,
        onSubmissionChanged: (report) => itemSheetHandler(placed, sheet, report),
        lineAdds: cubit.lineAdds,
      });
      onSearchClear();
    };
    const groupHandler: ReviewChangeHandler = async (report, sheet) => {
      const byKeys = keyboardFocused();
      // A dialog is on top while it reports; a sheet that reports late may have been closed already.
      if (shown.current) {
        if (sheet) sheet.close();
        else overlay.closeTop();
      }
      const lineId = report.item?.itemEntryLineId ?? report.itemLine?.itemEntryLineId ?? 0;
      const removing = report.itemAction === ItemAction.remove;
      const neighbours = removing ? neighbourLines(cubit.state.submissions, report.submissionId, lineId) : [];
      if (removing) await cubit.deleteItem(report.submissionId, lineId);
      if (report.submissionActions.includes(SubmissionAction.remove)) {
        if (!(await cubit.removeSubmission(report.submissionId))) return;
      }
      if (report.submissionActions.includes(SubmissionAction.add) && report.newSubmission) {
        cubit.addSubmission(report.newSubmission);
      }
      if (report.submissionActions.includes(SubmissionAction.saveForLater)) {
        if (!(await cubit.saveForLater(report.submissionId))) return;
      }
      changed();
      await cubit.loadSubmissionDetails();
      // Once the reload has drawn the list without it: a slow delete outlasts the watch for a dropped focus.
      const gone = [SubmissionAction.remove, SubmissionAction.saveForLater];
      if (byKeys && (removing || report.submissionActions.some((action) => gone.includes(action)))) {
        catchDroppedFocus(() => [...neighbours.map(lineRowButton), heading.current]);
      }
    };
    return { addCardLogic, groupHandler };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // A hit, or the manual form with the typed text, is confirmed in the results sheet, which hands back
  // the item to place.
  const openResultsSheet = (hit?: OscSpecSearchResultModel) =>
    new PlatformModalBottomSheet({
      backgroundColor: Palette.white,
      enableDrag: true,
      child: (
        <OscResultsSheet
          specSearchResult={hit}
          fromScanner={false}
          fromSearch={hit === undefined}
          searchText={hit === undefined ? searchText.current : undefined}
          submissionId={p.submissionIds[0] ?? 0}
          onSearchByText={() => undefined}
          onScanAgain={() => undefined}
          onAdd={(item) => void handlers.addCardLogic(item, false, keyboardFocused())}
        />
      ),
    }).show();

  // The scanner when the camera may be used (the user is asked if still undecided), else the page
  // that says why and opens the scanner once it is allowed.
  const openCamera = async () => {
    const permissions = p.cameraPermissions ?? defaultCameraPermissions();
    const answer = await permissions.request().catch(() => 'denied' as const);
    const target = { submissionIds: p.submissionIds, submissionGroupID: p.submissionGroupID };
    if (answer === 'granted' || answer === 'limited')
      void navigator.push('OscScanning', { ...target, fromDraft: false });
    else void navigator.push('OscCameraPermission', target);
  };

  const page = (body: React.ReactNode) => (
    <View style={styles.page}>
      <TopInset />
      {body}
    </View>
  );

  if (state.status === OscReviewStatus.initial) return page(null);
  // The spinner is for a group not drawn yet. Swapping a drawn page for it on every change would take
  // the search field (its focus and any keys typed meanwhile) and the scroll position with it.
  if (state.status === OscReviewStatus.loading && !drawnNow) return page(<CommonLoadingState />);
  if (state.status === OscReviewStatus.error) {
    const retry = () =>
      void cubit.loadSubmissionDetails(
        state.submissions?.length ? cubit.getSubmissionIds() : p.submissionIds,
      );
    return page(
      <SessionFailure onSignedIn={retry} showBack backLabel={tr('previous')}>
        <CommonErrorScreen
          title={tr('generic_error_title')}
          message={tr('review_error_subtitle')}
          buttonText={tr('try_again')}
          onPressed={retry}
          showBack
          backLabel={tr('previous')}
        />
      </SessionFailure>,
    );
  }

  const bundles = shownBundles(state.submissions);
  const searching = p.fromNew && search !== '';
  const count = state.submissions?.length ?? 1;
  const title = count < 2 ? tr('review_submission') : tr('review_submissions');
  // While a change reloads the group, its lines on screen are the old ones: checkout would take those.
  const disabled = checkoutButtonDisabled(state.submissions) || state.status === OscReviewStatus.loading;
  const proceed = () => {
    void (p.analytics ?? analyticsService()).logEvent('osc_submission_reviewed').catch(() => undefined);
    // Checkout takes every bundle of the group, shown or not, with its declared value and lines.
    const submissionIds = checkoutHandOver().put(checkoutMaps(state.submissions));
    void navigator.push('OscCheckout', { submissionIds });
  };
  return page(
    <View style={styles.page}>
      <ReviewBar
        look={look}
        title={title}
        fromNew={p.fromNew}
        onBack={() => navigator.pop()}
        backLabel={tr('previous')}
        trailing={
          <View style={styles.trailing}>
            {CustomButton.link(tr('save_and_exit'), () => navigator.popUntilFirst(), {
              textColor: AppColors.neutralForeground1,
            })}
          </View>
        }
      />
      {p.fromNew ? (
        <ReviewSearchHeader look={look}>
          {/* The bar above has no title on a new submission: this one names the page. */}
          <View role="heading" ref={heading} tabIndex={-1}>
            {CustomText.display5(tr('add_your_items'), { color: AppColors.neutralForeground1 })}
          </View>
          <View style={styles.gap16} />
          <ReviewSearchField
            text={search}
            onChangeText={onSearchChanged}
            onClear={onSearchClear}
            onCamera={navigator.canOpen('OscScanning') ? () => void openCamera() : undefined}
          />
        </ReviewSearchHeader>
      ) : null}
      <ScrollView
        testID="review-scroll"
        ref={scroll}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(e) => look.scrolledTo(e.nativeEvent.contentOffset.y)}
        style={styles.content}
      >
        {!searching ? (
          <View>
            {!p.fromNew ? (
              <View role="heading" ref={heading} tabIndex={-1} style={styles.title}>
                {CustomText.display5(tr('review_submissions'), { color: AppColors.neutralForeground1 })}
              </View>
            ) : null}
            {bundles.length ? (
              <GroupSubmissionView
                progresses={bundles.map((b) => b.progress!)}
                summaries={bundles.map((b) => b.itemEntrySummary)}
                lines={bundles.map((b) => b.items)}
                noLimits={bundles.map((b) => b.noMaxDeclaredValue)}
                submissionGroupID={p.submissionGroupID}
                state={state}
                onChange={handlers.groupHandler}
              />
            ) : null}
          </View>
        ) : (
          <SpecCardTextSearchResult
            results={state.specResults}
            onSelect={(hit) => openResultsSheet(hit)}
            onAddManually={() => openResultsSheet()}
            getImages={getImages}
          />
        )}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.subtotal}>
          {CustomText.body1Strong(tr('est_subtotal'))}
          {CustomText.body1Strong(
            ExtendedNumber.toPrettyCurrency(cubit.getSubmissionTotalCost(), { digits: 2 }),
          )}
        </View>
        <View style={styles.gap16} />
        {CustomButton.large(tr('proceed_to_checkout'), proceed, { disabled })}
      </View>
    </View>,
  );
}

/** The lines after a line of a bundle, then those before it, nearest first: where the focus goes once it is gone. */
function neighbourLines(
  bundles: OscReviewState['submissions'],
  submissionId: number,
  lineId: number,
): number[] {
  const lines = bundles?.find((b) => submissionIdOf(b) === submissionId)?.items ?? [];
  const at = lines.findIndex((l) => l.itemEntryLineId === lineId);
  if (at < 0) return [];
  const ids = lines.map((l) => l.itemEntryLineId);
  return [...ids.slice(at + 1), ...ids.slice(0, at).reverse()];
}

/** A line row's own button (its edit): the rows are drawn by the bundle views. */
const lineRowButton = (lineId: number) => `[data-testid="item-row-${lineId}-content"] [role="button"]`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  trailing: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  content: { flex: 1 },
  title: { paddingHorizontal: 16, paddingBottom: 4 },
  end: { height: 140 },
  bottom: {
    borderTopWidth: 1,
    borderTopColor: AppColors.neutralStroke2,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    backgroundColor: AppColors.neutralBackground1,
  },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between' },
  gap16: { height: 16 },
});
