/*
 * Renders the whole scanner screen with fake services and checks what the user sees, what is asked
 * of the services and which photo files remain. A test first calls setUp, which registers the
 * services, then openScanner, which mounts the screen and lets its first promises settle, and then
 * acts through presses or through promises it settles by hand. The objects setUp returns are the
 * ones the screen uses, so a test can change the camera or the photo store before or during a
 * visit. Several tests unmount the screen midway, either to check late answers or to start a
 * second visit on the same storage and files.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';
import { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { wire } from '@/models/osc/testing/osc_wire';
import { PricingMessage } from '@/models/pricing/pricing_message';
import { AnalyticsService } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import { NetworkImageService } from '@/services/network_image_service';
import { FakeCameraPermissions } from '@/utilities/platform/camera/fake_camera_permissions';
import { FakeStillCamera } from '@/utilities/platform/camera/fake_still_camera';
import type { CameraPermissionStatus } from '@/utilities/platform/camera/scanner_types';
import type { StillCameraError } from '@/utilities/platform/camera/still_camera_types';
import { FakeCardPhoto } from '@/utilities/platform/card_photo/fake_card_photo';
import { devLog } from '@/vantrell_component_library/api/dev_log';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { OscResultsCubit } from '../osc_results_cubit';
import type { OscScanServices } from '../osc_scan_services';
import { OscScanningScreen, SEEN_SCAN_FEATURE_KEY } from './osc_scanning_screen';
import { OscResultsCubitKey, OscScanServicesKey } from '@/modules/osc/osc_keys';
import { HapticsServiceKey, NetworkImageServiceKey } from '@/services/service_keys';

jest.mock('@/vantrell_component_library/api/dev_log', () => ({ devLog: jest.fn() }));
// Layout is not measured in the test renderer, so the frame gets a fixed box. Its 280 by 400 keeps
// the ratio 0.7 that the screen's own frame style has.
jest.mock('./measure_frame', () => ({
  measureFrame: async () => ({ x: 60, y: 200, width: 280, height: 400 }),
}));

const urls = { original: 'o', thumbnail: 't', small: 's', medium: 'm', large: 'l' };

/** The review the scanner opens: it stays open until the test closes it. */
function fakeReview() {
  const opened: (readonly number[])[] = [];
  // Both are replaced when the screen opens the review. Until then report and close do nothing, so
  // a test must open the review before it uses them.
  let close: () => void = () => undefined;
  let changed: (ids: readonly number[]) => void = () => undefined;
  const open = jest.fn(
    (ids: readonly number[], _group: string, onChanged: (ids: readonly number[]) => void) => {
      opened.push(ids);
      changed = onChanged;
      // The screen awaits this promise, so for the screen the review is open exactly as long as
      // the promise is pending.
      return new Promise<void>((resolve) => (close = resolve));
    },
  );
  return {
    open,
    opened,
    // Runs the screen's own callback inside act, so the loading it starts and the renders that
    // follow are done before the test goes on.
    report: (ids: readonly number[]) => act(async () => changed(ids)),
    close: () => act(async () => close()),
  };
}

/**
 * Takes the wire sample and overrides three fields. Without a specId the line carries null, as
 * line(1, 2) does, while line(2, 1, 5150) carries 5150.
 */
const line = (id: number, quantity: number, specId?: number) =>
  ItemEntryLineModel.fromJson({ ...wire.line(), itemEntryLineId: id, quantity, specId: specId ?? null });

/**
 * Must run before openScanner, since the screen looks its services up as it renders. The defaults
 * describe the plain case: no matches, welcome note already seen, camera granted, and bundle 7
 * holding one line with a quantity of 2.
 */
function setUp(
  matches: ImageSearchResponseModel[] = [],
  seen = true,
  access: CameraPermissionStatus = 'granted',
  lines: Record<number, ItemEntryLineModel[]> = { 7: [line(1, 2)] },
) {
  const review = fakeReview();
  const photos = new FakeCardPhoto();
  const camera = new FakeStillCamera(photos);
  const events: [string, unknown][] = [];
  // One map serves all visits within a test, so what the first visit stores is read by the second.
  const stored = new Map<string, boolean>([[SEEN_SCAN_FEATURE_KEY, seen]]);
  const getSpecMatches = jest.fn(async () => matches);
  const services = {
    analytics: { logEvent: async (name: string, p: unknown) => void events.push([name, p]) },
    haptics: { impact: () => undefined },
    storage: {
      getBool: (k: string) => stored.get(k) ?? false,
      setBool: async (k: string, v: boolean) => void stored.set(k, v),
    },
    navigator: {
      push: jest.fn(async () => undefined),
      pop: jest.fn(),
      popUntilFirst: jest.fn(),
      topRoute: () => undefined,
    },
    cameraPermissions: new FakeCameraPermissions(access),
    StillCamera: camera.View,
    Blur: ({ testID, intensity }: { testID?: string; intensity: number }) => (
      <View testID={testID} accessibilityLabel={`blur ${intensity}`} />
    ),
    cardPhoto: photos,
    imaging: { getImages: async () => [], getSpecMatches },
    submissions: {
      getSubmissionProgress: jest.fn(async (id: number) =>
        SubmissionProgressModel.fromJson({
          ...wire.progress(),
          submissionId: id,
          itemCount: lines[id]?.length ?? 0,
        }),
      ),
      // A bundle id without an entry answers with no items rather than failing.
      getItemsInSubmission: async (id: number) => lines[id] ?? [],
      deleteItemFromSubmission: async () => undefined,
      deleteSubmission: async () => undefined,
      oscSpecSearch: jest.fn(),
    },
    placement: {
      // Placement accepts any card and hands out a sheet that only knows how to close, so no test
      // here depends on the rules for placing.
      fits: () => true,
      addItemToSubmission: async () => 1,
      openItemSheet: () => ({ close: () => undefined }),
    },
    openReview: review.open,
  } as unknown as OscScanServices;
  // The factory hands back the same object each time. A screen mounted again therefore meets the
  // same storage, photos and mocks.
  locator.registerFactory(OscScanServicesKey, () => services);
  return { camera, photos, events, stored, getSpecMatches, services, review };
}

async function openScanner(fromDraft = false, submissionIds = [7]) {
  renderWithOverlay(
    <OscScanningScreen submissionIds={submissionIds} submissionGroupID="g" fromDraft={fromDraft} />,
  );
  // The mount starts the loading and the permission request without awaiting them. This empty act
  // lets those promises settle, so the strip and the camera are there when the function returns.
  await act(async () => undefined);
}

/**
 * Gives one entry per strip card in display order: the badge, or null where the card has none. The
 * query form is needed because a get would throw on the missing badge.
 */
const stripQuantities = () =>
  screen.getAllByTestId('osc-strip-card').map((card) => within(card).queryByTestId('osc-strip-badge'));

/**
 * A shot passes through a chain of awaits: take, measure, cut, read, match. The second act gives
 * the later links time to settle, so a sheet can be checked right after this returns.
 */
async function pressShutter() {
  await act(async () => fireEvent.press(screen.getByTestId('osc-shutter')));
  await act(async () => undefined);
}

beforeAll(async () => {
  await loadEnglish();
});
beforeEach(() => {
  locator.registerSingleton(NetworkImageServiceKey, new NetworkImageService());
  locator.registerSingleton(AnalyticsService, {
    logEvent: async () => undefined,
  } as unknown as AnalyticsService);
  locator.registerSingleton(HapticsServiceKey, { impact: () => undefined } as unknown as HapticsService);
  locator.registerFactory(
    OscResultsCubitKey,
    () =>
      new OscResultsCubit(
        {
          getEstimateAllGradesBySpecId: async () =>
            PricingMessage.fromJson({ message: { progress: 1, estimates: [] } }),
        },
        { checkConnection: async () => true },
      ),
  );
});
// The overlay outlives a rendered tree, so a sheet left open would show up in the next test. The
// log mock is cleared because some tests compare its complete list of calls.
afterEach(() => {
  resetOverlay();
  jest.mocked(devLog).mockClear();
});

it('loads the group into the strip: a badge from two up, the sum on the review button, the search field', async () => {
  // The quantities 2 and 1 make the 3 on the review button. The button's text is read as one
  // string, label and count together, hence "Review3".
  setUp([], true, 'granted', { 7: [line(1, 2), line(2, 1, 5150)] });
  await openScanner();
  // Newest line first; a quantity of 1 has no badge.
  const badges = stripQuantities();
  expect(badges[0]).toBeNull();
  expect(badges[1]).toHaveTextContent('2');
  expect(screen.getByTestId('osc-review-button')).toHaveTextContent('Review3');
  expect(screen.getByTestId('osc-scanner-search-field')).toBeTruthy();
});

it('shows the generic card outline for a strip card without a picture, without asking for one', async () => {
  // The spy sits on the prototype because the instance in use was already created before each
  // test. It is restored below so that later tests resolve pictures as usual.
  const resolve = jest.spyOn(NetworkImageService.prototype, 'resolve');
  setUp();
  await openScanner();
  expect(screen.getByTestId('osc-strip-picture-placeholder')).toHaveProp('source', [
    require('@assets/images/placeholder_generic.png'),
  ]);
  expect(resolve).not.toHaveBeenCalled();
  resolve.mockRestore();
});

describe("the scanner's spoken names", () => {
  // Each case replaces the registered translator, so the English table has to be put back for the
  // tests that look up English text.
  afterEach(loadEnglish);

  it.each([
    ['en', ['Back', 'Flash', 'Take photo']],
    ['ja', ['戻る', 'フラッシュ', '撮影']],
  ])('are in the table of %s', async (languageCode, names) => {
    const l10n = new AppLocalizations({ languageCode });
    await l10n.load();
    locator.registerSingleton(TranslatorKey, l10n);
    setUp();
    await openScanner();
    for (const name of names) expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
  });
});

/**
 * Only similarity and id vary, so a difference in outcome between two matches comes from one of
 * these.
 */
const matchAt = (similarity: number, id = 5150) =>
  ImageSearchResponseModel.fromJson({
    distance: 0.1,
    similarity,
    url: urls,
    ref: { no: '1', discriminator: 'c', id, description: '2020 Card' },
  });

// The second case sits on the boundary: 0.75 itself is not enough for a match to be kept, while
// the 0.9 used further down is.
it.each([
  ['an empty answer', []],
  ['matches at 0.75 and below', [matchAt(0.75), matchAt(0.5, 5151)]],
])('shows the no-match sheet for %s, which a tap outside does not close', async (_name, matches) => {
  const { events, photos, getSpecMatches } = setUp(matches);
  await openScanner();
  await pressShutter();
  expect(getSpecMatches).toHaveBeenCalledWith(expect.objectContaining({ contentType: 'image/jpeg' }));
  expect(screen.getByTestId('osc-no-match-sheet')).toBeTruthy();
  // Over the camera blurred, not dimmed.
  expect(screen.getByTestId('scan-backdrop')).toHaveProp('accessibilityLabel', 'blur 80');
  // The dropped matches are not logged either: the results are an empty list in both cases.
  expect(events).toContainEqual(['osc_spec_match', { results: '[]', selected_index: -2 }]);
  // The last entry is the topmost one. Its options rule out closing by an outside tap, a drag or
  // the back button, so the sheet's own buttons are left to run the clean-up.
  const sheet = overlay.getSnapshot().entries.at(-1)!;
  expect(sheet.options).toMatchObject({
    barrierDismissible: false,
    enableDrag: false,
    backDismissible: false,
  });
  // Closing frees the shutter and deletes the crop.
  await act(async () => fireEvent.press(screen.getAllByLabelText('Close').at(-1)!));
  expect(screen.queryByTestId('osc-no-match-sheet')).toBeNull();
  expect(photos.files.size).toBe(0);
  // While a scan counts as in progress, a new photo is thrown away unmatched. A second request
  // therefore shows that closing the sheet cleared that flag.
  await pressShutter();
  expect(getSpecMatches).toHaveBeenCalledTimes(2);
});

it('opens the results sheet for kept matches and deletes the photo and its crop', async () => {
  const { photos, camera } = setUp([matchAt(0.9)]);
  await openScanner();
  await pressShutter();
  expect(screen.getByTestId('osc-results-sheet')).toBeTruthy();
  // The taken photo and the crop are separate files. The first check names the photo, the second
  // shows that nothing at all is left.
  expect(photos.discarded).toContain(camera.nextPhoto!.uri);
  expect(photos.files.size).toBe(0);
  // A single entry means that the loading panel was gone by the time the results sheet opened.
  expect(overlay.getSnapshot().entries).toHaveLength(1);
});

it('sweeps at its next start a photo that a crash kept from being cut', async () => {
  const { photos, camera } = setUp();
  // The app dies while the photo is being cut: the cut never ends.
  photos.cropAndScale = () => new Promise(() => undefined);
  await openScanner();
  await pressShutter();
  const photo = camera.nextPhoto!.uri;
  expect(photos.files).toContain(photo);
  // Unmounting alone does not remove the file. The sweep belongs to the next mount, which finds
  // the photo in the same store.
  screen.unmount();
  await openScanner();
  expect(photos.files).not.toContain(photo);
});

it('shows the welcome note until its button is pressed, and never again in a later visit', async () => {
  const { stored } = setUp([], false);
  await openScanner();
  // Its button carries the beta tag.
  expect(within(screen.getByTestId('osc-welcome-note')).getByText('Beta')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Scan a card')));
  expect(screen.queryByTestId('osc-welcome-note')).toBeNull();
  // The stored flag is what keeps the note away in the second visit, whose component state starts
  // afresh.
  expect(stored.get(SEEN_SCAN_FEATURE_KEY)).toBe(true);
  screen.unmount();
  await openScanner();
  expect(screen.queryByTestId('osc-welcome-note')).toBeNull();
});

it('ignores a second photo taken while the first is being matched', async () => {
  const { camera, photos, getSpecMatches } = setUp();
  let answer: (matches: ImageSearchResponseModel[]) => void = () => undefined;
  // Only the first request is held open by this. A second one would be answered at once by the
  // default mock, and the call count would reveal it.
  getSpecMatches.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await openScanner();
  await pressShutter();
  // The second photo needs a name of its own, or its deletion could not be told from that of the
  // first.
  camera.nextPhoto = { uri: 'cache://Camera/second.jpg', width: 3000, height: 4000 };
  await pressShutter();
  // The camera does take the second photo, because the check for a running scan comes after the
  // shot. What must not happen is a second request.
  expect(camera.photosTaken).toBe(2);
  expect(getSpecMatches).toHaveBeenCalledTimes(1);
  // The ignored photo is not kept on the device.
  expect(photos.discarded).toContain('cache://Camera/second.jpg');
  // The first scan still ends normally, so dropping the second photo did not disturb it.
  await act(async () => answer([]));
  expect(screen.getByTestId('osc-no-match-sheet')).toBeTruthy();
});

it('leaves the shutter usable after the no-match sheet led to the text search', async () => {
  const { services, getSpecMatches, camera } = setUp();
  let closeSearch: () => void = () => undefined;
  jest
    .mocked(services.navigator.push)
    .mockImplementationOnce(() => new Promise((resolve) => (closeSearch = () => resolve(undefined))));
  await openScanner();
  await pressShutter();
  await act(async () => fireEvent.press(screen.getByText('Try search by text')));
  // The search gets the id of the loaded bundle, and no transition options, because it was opened
  // from a sheet and not from the search field.
  expect(services.navigator.push).toHaveBeenCalledWith(
    'OscSearch',
    { submissionId: 7, itemTypeId: 1 },
    undefined,
  );
  // The camera is let go while the search is open, and taken again when it closes.
  expect(camera.mounted).toBe(false);
  // The search closes without a picked item, so nothing is placed and only the camera comes back.
  await act(async () => closeSearch());
  expect(camera.mounted).toBe(true);
  await pressShutter();
  expect(getSpecMatches).toHaveBeenCalledTimes(2);
});

describe('the review', () => {
  it('opens at once for a draft, and the camera starts only when it closes', async () => {
    const { review, camera } = setUp();
    await openScanner(true);
    expect(review.opened).toEqual([[7]]);
    expect(camera.mounted).toBe(false);
    // The review's page keeps its own status bar: the scanner's light icons come back with it.
    expect(screen.queryByTestId('common-app-bar')).toBeNull();
    await review.close();
    expect(camera.mounted).toBe(true);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  it('loads the bundles the review reports, a new one in and a removed one out', async () => {
    // The quantities are chosen so that the sum tells which bundles are loaded: 7 and 8 give 3, 7
    // and 9 give 2, all three give 4.
    const { review, services } = setUp([], true, 'granted', {
      7: [line(1, 1)],
      8: [line(2, 2)],
      9: [line(3, 1)],
    });
    await openScanner(false, [7, 8]);
    expect(screen.getAllByTestId('osc-strip-card')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('osc-review-button')));
    expect(review.opened).toEqual([[7, 8]]);
    // Drops the calls made while the screen opened, so that the list below holds only those caused
    // by the review's report.
    jest.mocked(services.submissions.getSubmissionProgress).mockClear();
    await review.report([7, 9]);
    await review.close();
    const asked = jest.mocked(services.submissions.getSubmissionProgress).mock.calls.map(([id]) => id);
    // Compared as sets, since neither the order of the requests nor a repeated one matters here.
    expect(new Set(asked)).toEqual(new Set([7, 9]));
    expect(screen.getByTestId('osc-review-button')).toHaveTextContent('Review2');
    // The search field is shown only in the success state, so the reload has finished and not
    // merely started.
    expect(screen.getByTestId('osc-scanner-search-field')).toBeTruthy();
  });
});

describe('a camera that cannot start', () => {
  it.each<[CameraPermissionStatus, string]>([
    ['denied', 'You have denied camera access.'],
    ['permanentlyDenied', 'Please go to Settings app to enable camera access.'],
    ['restricted', 'Camera access is restricted.'],
  ])('refused as %s: no preview, an inert shutter, and the log says "%s"', async (access, text) => {
    const { camera, getSpecMatches } = setUp([], true, access);
    await openScanner();
    expect(camera.mounted).toBe(false);
    // The button can still be pressed. The press ends before a photo is asked for, because the
    // camera was never turned on.
    await pressShutter();
    expect(camera.photosTaken).toBe(0);
    expect(getSpecMatches).not.toHaveBeenCalled();
    // The fixed text alone, never the raw answer.
    expect(jest.mocked(devLog).mock.calls).toEqual([[text]]);
  });

  // A refusal is logged with the fixed text in place of the camera's own message, while the other
  // code passes its message through.
  it.each<[StillCameraError, string]>([
    [{ code: 'CameraAccessDenied', message: 'Permission denied' }, 'You have denied camera access.'],
    [{ code: 'NotReadableError', message: 'Could not start video source' }, 'Could not start video source'],
  ])('failing with %j logs "%s" only', async (error, text) => {
    const { camera } = setUp();
    // Has to be set before the screen opens, since the error comes up as the camera mounts.
    camera.mountError = error;
    await openScanner();
    expect(jest.mocked(devLog).mock.calls).toEqual([[text]]);
  });
});

describe('leaving the scanner while a photo is matched', () => {
  it.each([
    ['matches', [matchAt(0.9)]],
    ['no match', []],
  ])('an answer with %s that comes after the scanner closed opens no sheet', async (_name, matches) => {
    const { getSpecMatches, events, photos } = setUp();
    let answer: (found: ImageSearchResponseModel[]) => void = () => undefined;
    getSpecMatches.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openScanner();
    await pressShutter();
    expect(screen.getByTestId('osc-search-loading-panel')).toBeTruthy();
    // The request is still pending at this point, so the answer below reaches a scan whose screen
    // has gone.
    screen.unmount();
    await act(async () => answer(matches));
    // An empty overlay also shows that the loading panel, open at the time of leaving, was closed.
    expect(overlay.getSnapshot().entries).toEqual([]);
    expect(events.filter(([name]) => name === 'osc_spec_match')).toEqual([]);
    // Nor is its crop left on the device.
    expect(photos.files.size).toBe(0);
  });

  it('a photo cut after the scanner closed opens no loading panel and is not sent', async () => {
    const { getSpecMatches, photos } = setUp([matchAt(0.9)]);
    // The original cut is kept, bound to its store, before the method is replaced.
    const cut = photos.cropAndScale.bind(photos);
    let finishCut: () => void = () => undefined;
    // The real cut runs only when finishCut is called. The crop thus comes into being after the
    // screen has closed, and the late scan has to delete it itself.
    photos.cropAndScale = (...args) => new Promise((resolve) => (finishCut = () => resolve(cut(...args))));
    await openScanner();
    await pressShutter();
    screen.unmount();
    await act(async () => finishCut());
    expect(overlay.getSnapshot().entries).toEqual([]);
    expect(getSpecMatches).not.toHaveBeenCalled();
    expect(photos.files.size).toBe(0);
  });
});
