import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';
import { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { wire } from '@/models/osc/testing/osc_wire';
import { PricingMessage } from '@/models/pricing/pricing_message';
import { AnalyticsService } from '@/services/analytics_service';
import { HapticsService } from '@/services/haptics_service';
import { NetworkImageService } from '@/services/network_image_service';
import { FakeCameraPermissions } from '@/utilities/platform/camera/fake_camera_permissions';
import { FakeStillCamera } from '@/utilities/platform/camera/fake_still_camera';
import type { CameraPermissionStatus } from '@/utilities/platform/camera/scanner_types';
import type { StillCameraError } from '@/utilities/platform/camera/still_camera_types';
import { FakeCardPhoto } from '@/utilities/platform/card_photo/fake_card_photo';
import { devLog } from '@/vantrell_component_library/api/dev_log';
import { locator } from '@/utilities/service_locator';
import { OscResultsCubit } from '../osc_results_cubit';
import { OscScanServicesKey, type OscScanServices } from '../osc_scan_services';
import { OscScanningScreen, SEEN_SCAN_FEATURE_KEY } from './osc_scanning_screen';

jest.mock('@/vantrell_component_library/api/dev_log', () => ({ devLog: jest.fn() }));
jest.mock('./measure_frame', () => ({
  measureFrame: async () => ({ x: 60, y: 200, width: 280, height: 400 }),
}));

const urls = { original: 'o', thumbnail: 't', small: 's', medium: 'm', large: 'l' };

function setUp(
  matches: ImageSearchResponseModel[] = [],
  seen = true,
  access: CameraPermissionStatus = 'granted',
) {
  const photos = new FakeCardPhoto();
  const camera = new FakeStillCamera(photos);
  const events: [string, unknown][] = [];
  const stored = new Map<string, boolean>([[SEEN_SCAN_FEATURE_KEY, seen]]);
  const getSpecMatches = jest.fn(async () => matches);
  const services = {
    analytics: { logEvent: async (name: string, p: unknown) => void events.push([name, p]) },
    haptics: { impact: () => undefined },
    storage: {
      getBool: (k: string) => stored.get(k) ?? false,
      setBool: async (k: string, v: boolean) => void stored.set(k, v),
    },
    navigator: { push: jest.fn(async () => undefined), pop: jest.fn(), popUntilFirst: jest.fn() },
    cameraPermissions: new FakeCameraPermissions(access),
    StillCamera: camera.View,
    Blur: ({ testID, intensity }: { testID?: string; intensity: number }) => (
      <View testID={testID} accessibilityLabel={`blur ${intensity}`} />
    ),
    cardPhoto: photos,
    imaging: { getImages: async () => [], getSpecMatches },
    submissions: {
      getSubmissionProgress: async (id: number) =>
        SubmissionProgressModel.fromJson({ ...wire.progress(), submissionId: id }),
      getItemsInSubmission: async () => [ItemEntryLineModel.fromJson({ ...wire.line(), quantity: 2 })],
      deleteItemFromSubmission: async () => undefined,
      deleteSubmission: async () => undefined,
      oscSpecSearch: jest.fn(),
    },
    placement: {
      fits: () => true,
      addItemToSubmission: async () => 1,
      openItemSheet: () => ({ close: () => undefined }),
    },
  } as unknown as OscScanServices;
  locator.registerFactory(OscScanServicesKey, () => services);
  return { camera, photos, events, stored, getSpecMatches, services };
}

async function openScanner() {
  renderWithOverlay(<OscScanningScreen submissionIds={[7]} submissionGroupID="g" fromDraft={false} />);
  await act(async () => undefined);
}

async function pressShutter() {
  await act(async () => fireEvent.press(screen.getByTestId('osc-shutter')));
  await act(async () => undefined);
}

beforeAll(async () => {
  await loadEnglish();
});
beforeEach(() => {
  locator.registerSingleton(NetworkImageService, new NetworkImageService());
  locator.registerSingleton(AnalyticsService, {
    logEvent: async () => undefined,
  } as unknown as AnalyticsService);
  locator.registerSingleton(HapticsService, { impact: () => undefined } as unknown as HapticsService);
  locator.registerFactory(
    OscResultsCubit,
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
afterEach(() => {
  resetOverlay();
  jest.mocked(devLog).mockClear();
});

it('loads the group into the strip, with a badge for two and the search field', async () => {
  setUp();
  await openScanner();
  expect(screen.getAllByTestId('osc-strip-card')).toHaveLength(1);
  expect(screen.getByTestId('osc-strip-badge')).toHaveTextContent('2');
  expect(screen.getByTestId('osc-strip-total')).toHaveTextContent('2');
  expect(screen.getByTestId('osc-scanner-search-field')).toBeTruthy();
});

it('follows the changes the review reports while it is open, and keeps them once it closes', async () => {
  const { services } = setUp();
  let report: (ids: readonly number[]) => void = () => undefined;
  let close: () => void = () => undefined;
  const openReview = jest.fn((_ids: readonly number[], _group: string, onChanged: typeof report) => {
    report = onChanged;
    return new Promise<unknown>((resolve) => (close = () => resolve(undefined)));
  });
  services.openReview = openReview;
  await openScanner();
  await act(async () => fireEvent.press(screen.getByTestId('osc-review-button')));
  expect(openReview).toHaveBeenCalledWith([7], 'g', expect.any(Function));

  // A bundle made in the review (a level change, say) joins the strip.
  await act(async () => report([7, 8]));
  expect(screen.getAllByTestId('osc-strip-card')).toHaveLength(2);
  await act(async () => close());
  expect(screen.getAllByTestId('osc-strip-card')).toHaveLength(2);
  expect(screen.getByTestId('osc-review-button')).toHaveTextContent(/4$/);
});

it('shows the no-match sheet for an empty answer, which a tap outside does not close', async () => {
  const { events, photos, getSpecMatches } = setUp();
  await openScanner();
  await pressShutter();
  expect(getSpecMatches).toHaveBeenCalledWith(expect.objectContaining({ contentType: 'image/jpeg' }));
  expect(screen.getByTestId('osc-no-match-sheet')).toBeTruthy();
  // Over the camera blurred, not dimmed.
  expect(screen.getByTestId('scan-backdrop')).toHaveProp('accessibilityLabel', 'blur 80');
  expect(events).toContainEqual(['osc_spec_match', { results: '[]', selected_index: -2 }]);
  const sheet = overlay.getSnapshot().entries.at(-1)!;
  expect(sheet.options).toMatchObject({
    barrierDismissible: false,
    enableDrag: false,
    backDismissible: false,
  });
  // Closing frees the shutter and deletes the crop.
  await act(async () => fireEvent.press(screen.getAllByLabelText('close').at(-1)!));
  expect(screen.queryByTestId('osc-no-match-sheet')).toBeNull();
  expect(photos.files.size).toBe(0);
  await pressShutter();
  expect(getSpecMatches).toHaveBeenCalledTimes(2);
});

it('opens the results sheet for kept matches and deletes the photo and its crop', async () => {
  const { photos, camera } = setUp([
    ImageSearchResponseModel.fromJson({
      distance: 0.1,
      similarity: 0.9,
      url: urls,
      ref: { no: '1', discriminator: 'c', id: 5150, description: '2020 Card' },
    }),
  ]);
  await openScanner();
  await pressShutter();
  expect(screen.getByTestId('osc-results-sheet')).toBeTruthy();
  expect(photos.discarded).toContain(camera.nextPhoto!.uri);
  expect(photos.files.size).toBe(0);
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
  screen.unmount();
  await openScanner();
  expect(photos.files).not.toContain(photo);
});

it('shows the welcome note until its button is pressed, and remembers it', async () => {
  const { stored } = setUp([], false);
  await openScanner();
  expect(screen.getByTestId('osc-welcome-note')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Scan a card')));
  expect(screen.queryByTestId('osc-welcome-note')).toBeNull();
  expect(stored.get(SEEN_SCAN_FEATURE_KEY)).toBe(true);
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
    await pressShutter();
    expect(camera.photosTaken).toBe(0);
    expect(getSpecMatches).not.toHaveBeenCalled();
    // The fixed text alone, never the raw answer.
    expect(jest.mocked(devLog).mock.calls).toEqual([[text]]);
  });

  it.each<[StillCameraError, string]>([
    [{ code: 'CameraAccessDenied', message: 'Permission denied' }, 'You have denied camera access.'],
    [{ code: 'NotReadableError', message: 'Could not start video source' }, 'Could not start video source'],
  ])('failing with %j logs "%s" only', async (error, text) => {
    const { camera } = setUp();
    camera.mountError = error;
    await openScanner();
    expect(jest.mocked(devLog).mock.calls).toEqual([[text]]);
  });
});
