/*
 * Renders the bundle views against a fake submission service and checks what they report to the
 * review's handler. Most action tests go through group, which registers the services in the
 * locator, renders the view with an overlay host for dialogs and sheets, and returns the array
 * that collects reports. The tests then press or swipe, answer the confirm dialog and compare the
 * reports. The remaining tests call the text and picture helpers directly or render the view with
 * minimal services.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImagesModel } from '@/models/image_model/images_model';
import { CheckServiceLevelResponse } from '@/models/osc/check_service_level_response';
import type { SubmissionChangeCallbackModel } from '@/models/osc/submission_change_callback_model';
import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { HapticsService } from '@/services/haptics_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { ServiceLevelBloc } from '../bloc/service_level_bloc';
import { GroupSubmissionView } from './group_submission_view';
import { OscReviewState } from './osc_review_state';
import { checkForImageCard, linesWithPictures } from './submission_items_in_bundle';
import { conflictText, countText, minimumWarningText } from './submission_single_bundle';
import { ReviewViewServicesKey } from '@/modules/osc/osc_keys';
import { HapticsServiceKey } from '@/services/service_keys';

// The assertions below compare English texts, so the translations must be loaded before the first
// render.
beforeAll(loadEnglish);
// Dialogs and panels live in the overlay, outside the tree under test, so what one test leaves
// open is cleared before the next.
afterEach(resetOverlay);

/**
 * Makes an image whose thumbnail doubles as its name in assertions. An imageSide of 1 is what
 * checkForImageCard accepts as the front.
 */
const picture = (refId: string, imageSide: number, thumbnail: string) =>
  ImagesModel.fromJson({
    attribute: { imageSide },
    tags: [],
    url: { large: 'l', original: 'o', thumbnail, small: 's', medium: 'm' },
    refId,
  });

/**
 * Registers the services, renders the given number of bundles and returns the handles for
 * assertions. The default lines cover one bundle, so a caller asking for two has to pass two
 * lists.
 */
function group(bundles: number, fake = new FakeSubmissionService(), lines = [[osc.line({ quantity: 1 })]]) {
  const reports: SubmissionChangeCallbackModel[] = [];
  // Ids count up from fixed bases: bundle 0 is submission 100 at level 11, bundle 1 is submission
  // 101 at level 12. The tests rely on these numbers.
  const progresses = Array.from({ length: bundles }, (_, i) =>
    osc.progress({ submissionId: 100 + i, serviceLevelId: 11 + i, serviceLevelName: `Level ${i}` }),
  );
  const remote = { getBool: () => false, getString: () => '' } as unknown as RemoteConfigService;
  // The bloc shares the fake with the bundle service, so the level list and the level change are
  // answered and recorded in one place.
  locator.registerSingleton(ServiceLevelBloc, new ServiceLevelBloc(fake.service));
  locator.registerSingleton(GraderNotesBloc, new GraderNotesBloc(remote));
  locator.registerSingleton(RemoteConfigService, remote);
  locator.registerSingleton(HapticsServiceKey, new HapticsService());
  // Level 11 is the first bundle's own level and 13 is the one the tests move to.
  const levels = osc.levels([
    osc.level({ serviceLevelId: 11, name: 'Value' }),
    osc.level({ serviceLevelId: 13, name: 'Express' }),
  ]);
  // Added to whatever the caller has already scripted on the fake, so tests need to set up only
  // the check and the selection.
  fake.answer('getServiceLevelsBySpecId', levels);
  // Created outside the factory below, so its call count covers every picture service the factory
  // makes.
  const getImages = jest.fn(async () => [] as ImagesModel[]);
  locator.registerFactory(ReviewViewServicesKey, () => ({
    makeBundleService: () => fake.service,
    makePictureService: () => ({ getImages }),
  }));
  // Registration has to be finished by now, because the bundle components look up their services
  // during their first render. OverlayHost is rendered beside the view so that dialogs and sheets
  // can be found on the screen.
  render(
    <>
      <GroupSubmissionView
        progresses={progresses}
        summaries={progresses.map(() => osc.summary(1))}
        lines={progresses.map((_, i) => lines[i])}
        onChange={(r) => void reports.push(r)}
        submissionGroupID="g"
        state={new OscReviewState()}
      />
      <OverlayHost />
    </>,
  );
  // reports is the live array: presses made after this return still add to it.
  return { reports, getImages, fake };
}

/**
 * Plays a whole drag to the left on a row's gesture. Left is negative, so px is given as a
 * positive distance; the drag becomes active at 0, moves to -px and is released there.
 */
function swipeLeft(testID: string, px: number) {
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: -px },
    { state: State.ACTIVE, translationX: -px },
    { state: State.END, translationX: -px },
  ]);
}

describe('bundle actions', () => {
  it('a lone bundle can only change its level; two bundles can only be saved or deleted', async () => {
    group(1);
    // Flushes the promises started on mount, such as the picture request, inside act before the
    // screen is read.
    await act(async () => undefined);
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.queryByText('Save for later')).toBeNull();
    // The first tree is taken down before group registers its services again and renders two
    // bundles.
    screen.unmount();
    group(2, new FakeSubmissionService(), [[osc.line()], [osc.line()]]);
    await act(async () => undefined);
    expect(screen.getAllByText('Save for later')).toHaveLength(2);
    expect(screen.queryByText('Change')).toBeNull();
  });

  it('save for later asks first and then reports', async () => {
    const { reports } = group(2, new FakeSubmissionService(), [[osc.line()], [osc.line()]]);
    // Index 1 is the second bundle, which is why the report is expected to carry submission 101.
    await act(async () => fireEvent.press(screen.getAllByText('Save for later')[1]));
    expect(screen.getByText('Save for later?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
    expect(reports.map((r) => [r.submissionActions, r.submissionId])).toEqual([[['saveForLater'], 101]]);
  });

  // One and three lines cover both the singular and the plural wording of the conflict question.
  it.each([
    [1, '1 line'],
    [3, '3 lines'],
  ])('a level change that conflicts with %i line(s) asks before it is made', async (count, text) => {
    // Both steps are scripted: the check answers with a conflict, and the selection succeeds once
    // the question is confirmed.
    const fake = new FakeSubmissionService()
      .answer(
        'checkServiceLevel',
        new CheckServiceLevelResponse({
          serviceLevelId: 13,
          causesConflict: true,
          conflictReason: undefined,
          conflictMessage: undefined,
          lineCountAffected: count,
          allLinesAffected: false,
        }),
      )
      .answer('selectServiceLevel', undefined);
    const { reports } = group(1, fake);
    await act(async () => fireEvent.press(screen.getByText('Change')));
    // The bundle's own level is the one marked, whatever was added last on the screen.
    expect(screen.getByText('Previously selected')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('service-level-choice-13')));
    // The space after the text in the pattern matters: without it "1 line" would also match "1
    // lines".
    expect(screen.getByText(new RegExp(`Moving to Express affects ${text} `))).toBeTruthy();
    // With the question open, only the check may have been sent; selecting already would make the
    // change before the user agreed.
    expect(fake.callsOf('selectServiceLevel')).toEqual([]);
    // Behind the question the panel lists its levels again, not its busy state.
    expect(screen.queryByTestId('service-levels-loading')).toBeNull();
    expect(screen.getByTestId('service-level-choice-13')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
    // The first argument of the recorded call is the submission id, here 100 for the single
    // bundle.
    expect(fake.callsOf('selectServiceLevel')[0][0]).toBe(100);
    expect(reports.map((r) => [r.submissionActions, r.serviceLevel?.serviceLevelId])).toEqual([
      [['changeServiceLevel'], 13],
    ]);
  });

  it('a refused level change reports nothing and the panel stays open', async () => {
    // The check itself rejects, so the flow ends in changeLevel's error branch before any
    // selection or report.
    const fake = new FakeSubmissionService().fail('checkServiceLevel');
    const { reports } = group(1, fake);
    await act(async () => fireEvent.press(screen.getByText('Change')));
    await act(async () => fireEvent.press(screen.getByTestId('service-level-choice-13')));
    expect(reports).toEqual([]);
    expect(screen.getByTestId('change-service-panel')).toBeTruthy();
    // The panel must have left its busy state after the refusal, so that another level can be
    // chosen.
    expect(screen.queryByTestId('service-levels-loading')).toBeNull();
  });

  // Together with the next test this brackets the swipe's threshold: 40 is released short of the
  // action, 80 goes past it.
  it('a row let go short of its action stays, with nothing asked', async () => {
    const line = osc.line({ itemEntryLineId: 41, submissionId: 100 });
    const { reports } = group(1, new FakeSubmissionService(), [[line]]);
    await act(async () => swipeLeft('item-row-41', 40));
    expect(screen.queryByTestId('confirm-dialog-confirm')).toBeNull();
    expect(reports).toEqual([]);
  });

  it('a row swiped past its action asks to delete it, then reports its line', async () => {
    const line = osc.line({ itemEntryLineId: 41, submissionId: 100 });
    const { reports } = group(1, new FakeSubmissionService(), [[line]]);
    await act(async () => swipeLeft('item-row-41', 80));
    // The swipe only asks. The report is expected after the confirm press, so a swipe by mistake
    // deletes nothing.
    expect(screen.getByText('Do you want to delete this item from your submission?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
    expect(reports.map((r) => [r.itemAction, r.submissionId, r.itemLine?.itemEntryLineId])).toEqual([
      ['remove', 100, 41],
    ]);
  });

  // A screen reader cannot drag the row, so the same deletion has to be reachable through an
  // accessibility action.
  it("a screen reader's action named as the swipe's button asks the same and reports the line", async () => {
    const line = osc.line({ itemEntryLineId: 41, submissionId: 100 });
    const { reports } = group(1, new FakeSubmissionService(), [[line]]);
    // The first button within the row is the pressable that carries the accessibility actions.
    const row = within(screen.getByTestId('item-row-41')).getAllByRole('button')[0];
    // The action is looked up by its label, which is what the user hears, and then fired by its
    // name, so the test does not depend on how names are built.
    const action = (row.props.accessibilityActions as { name: string; label: string }[]).find(
      (a) => a.label === 'Delete',
    );
    await act(async () => {
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: action?.name } });
    });
    expect(screen.getByText('Do you want to delete this item from your submission?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
    expect(reports.map((r) => [r.itemAction, r.itemLine?.itemEntryLineId])).toEqual([['remove', 41]]);
  });
});

describe('bundle texts', () => {
  // The first case sits on the boundary: 1 item for a minimum of 1 is enough. In the second, 2
  // items are below 3 and the warning shows.
  it.each([
    [1, 1, false],
    [3, 2, true],
  ])('minimum %i with %i items warns: %s', (minimum, quantity, warns) => {
    const progress = osc.progress({ submissionId: 1 });
    // No level change is made here, so an empty object will do as the bundle service; the picture
    // service is called on mount and needs a working getImages.
    locator.registerFactory(ReviewViewServicesKey, () => ({
      makeBundleService: () => ({}) as never,
      makePictureService: () => ({ getImages: async () => [] }),
    }));
    render(
      <GroupSubmissionView
        progresses={[progress]}
        summaries={[osc.summary(minimum)]}
        lines={[[osc.line({ quantity })]]}
        onChange={() => undefined}
        submissionGroupID="g"
        state={new OscReviewState()}
      />,
    );
    expect(screen.queryByText(minimumWarningText(minimum)) !== null).toBe(warns);
  });

  // The count at the end has to take the plural from the minimum, not from the quantity in the
  // bundle.
  it.each([
    [3, '3 items.'],
    [1, '1 item.'],
  ])('the warning for a minimum of %i ends in %s', (minimum, end) => {
    expect(minimumWarningText(minimum).endsWith(end)).toBe(true);
  });

  it('the count in a bundle title never breaks', () => {
    // The escape is a no-break space; an ordinary space would look the same in a failure message
    // but fail the comparison.
    expect(countText(3)).toBe('(3\u00A0items)');
  });
});

describe('counts in the texts of a bundle, in Japanese', () => {
  // Registers a Japanese translator in place of the English one for this block. It runs after the
  // file's own beforeAll, so the English load does not undo it.
  beforeAll(async () => {
    const l10n = new AppLocalizations({ languageCode: 'ja' });
    await l10n.load();
    locator.registerSingleton(TranslatorKey, l10n);
  });
  // Puts English back for the blocks that follow, which share the same locator.
  afterAll(loadEnglish);

  // Only lineCountAffected varies, since it is the one field of the answer that conflictText
  // reads.
  const conflicting = (lineCountAffected: number) =>
    new CheckServiceLevelResponse({
      serviceLevelId: 13,
      causesConflict: true,
      conflictReason: undefined,
      conflictMessage: undefined,
      lineCountAffected,
      allLinesAffected: false,
    });

  // Each text is tried with 1 and with a larger count, so both the singular and the plural key are
  // covered. The level name is Japanese too, as a Latin name would fail the check by itself. The
  // texts are functions because the table is built before beforeAll has loaded the language.
  it.each([
    ['the warning for a minimum of 1', () => minimumWarningText(1)],
    ['the warning for a minimum of 20', () => minimumWarningText(20)],
    ['the level-change prompt for 1 line', () => conflictText(osc.level({ name: '特急' }), conflicting(1))],
    ['the level-change prompt for 3 lines', () => conflictText(osc.level({ name: '特急' }), conflicting(3))],
  ])('%s has no English word in it', (_name, text) => {
    expect(text()).not.toMatch(/[A-Za-z]/);
  });
});

describe('pictures of the rows', () => {
  it('takes the front picture of the line spec, after a back one', async () => {
    const line = osc.line({ specId: 5150 });
    // The back picture comes first to show that a matching refId is not enough, and the refId "x"
    // shows that one which is no number is passed over. The expected index is therefore 1.
    const images = [picture('5150', 2, 'back'), picture('5150', 1, 'front'), picture('x', 1, 'bad')];
    expect(checkForImageCard(line, images)).toBe(1);
    const mapped = await linesWithPictures([line], { getImages: async () => images });
    expect(mapped?.[0].imageUrl).toBe('front');
  });

  it('a rebuild with equal lines fetches no pictures again', async () => {
    const { getImages } = group(1);
    await act(async () => undefined);
    // Rendering involves the bundle's effects and state updates, yet one list of lines may cost
    // one request.
    expect(getImages).toHaveBeenCalledTimes(1);
  });
});
