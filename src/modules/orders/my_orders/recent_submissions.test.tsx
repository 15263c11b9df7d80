/*
 * Tests the recent submissions through the whole orders screen: the package-together link and
 * sheet, the row that opens a confirmation page, and the label actions. onRecent prepares the
 * fakes, signs an account in and opens the Submissions tab; showRecent then switches the filter,
 * which each test does for itself when it needs recent rows. The last group calls labelActionsOf
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { AccountModel } from '@/models/account/account_model';
import type { LabelStatusShape, RecentSubmissionShape } from '@/modules/orders/drafts_source';
import { OrdersScreen } from '@/modules/orders/orders_screen';
import { FakeDashboard, recent } from '@/modules/orders/testing/fake_dashboard';
import { ordersTestServices, renderOrders } from '@/modules/orders/testing/orders_test_services';
import { ConfirmationServicesKey } from '@/modules/osc/confirmation/confirmation_keys';
import {
  fakeConfirmationServices,
  FakeConfirmationSource,
  summary,
} from '@/modules/osc/confirmation/testing/confirmation_fixtures';
import { locator } from '@/utilities/service_locator';
import { labelActionsOf } from './label_action_sheet';

// The tests find controls by their English text, so the translations must be loaded first.
beforeAll(loadEnglish);
// Sheets live in the overlay, so one left open must not reach the next test.
afterEach(resetOverlay);

/**
 * The day sets the sort order, a later day being newer. Months count from 0, so 1 is February.
 */
const newest = (id: number, day: number, o: Partial<RecentSubmissionShape> = {}) =>
  recent(id, { onlineCompletionDate: new Date(2026, 1, day), ...o });

/**
 * Leaves the screen on the drafts filter, with no drafts and the given recent submissions.
 */
async function onRecent(recents: RecentSubmissionShape[]) {
  const source = new FakeConfirmationSource();
  const confirmation = fakeConfirmationServices(source);
  // Registered before rendering, so the confirmation page finds the fake source when a row opens
  // it.
  locator.registerFactory(ConfirmationServicesKey, () => confirmation);
  const set = ordersTestServices({
    deps: {
      drafts: {
        getSubmissionDashboard: jest.fn(async () => new FakeDashboard([], recents)),
        deleteSubmission: jest.fn(async () => undefined),
      },
    },
  });
  // The account is emitted before the screen renders, so the screen starts signed in.
  set.authStream.emit(
    new AccountModel({ accessToken: 'AT', name: 'A', emailAddress: 'a@x', isVantrellClubMember: false }),
  );
  await renderOrders(<OrdersScreen />);
  await act(async () => fireEvent.press(screen.getByText('Submissions')));
  return { ...set, source, confirmation };
}

const showRecent = () => act(async () => fireEvent.press(screen.getByText('Recent')));

// The link needs the recent filter and at least two submissions not yet received; each negative
// case breaks one of these conditions.
describe('package together link', () => {
  it.each([
    ['two not received, recent filter', [newest(1, 1), newest(2, 2)], true, true],
    ['two not received, drafts filter', [newest(1, 1), newest(2, 2)], false, false],
    ['one not received', [newest(1, 1), newest(2, 2, { isReceived: true })], true, false],
  ])('%s', async (_, recents, recentFilter, offered) => {
    await onRecent(recents);
    if (recentFilter) await showRecent();
    // Compares presence with the expected flag, so one assertion serves both outcomes.
    expect(screen.queryByTestId('package-together-link') !== null).toBe(offered);
  });
});

describe('package together sheet', () => {
  it('needs two ticks, toggles by row and box, and opens one package: numbers in list order, ids in ticking order', async () => {
    // Submission 3 is already received and must not be offered, though it is newer than 1 and 2.
    const { push } = await onRecent([
      newest(1, 1),
      newest(2, 2),
      newest(3, 3, { isReceived: true }),
      newest(4, 4),
    ]);
    await showRecent();
    await act(async () => fireEvent.press(screen.getByTestId('package-together-link')));
    const sheet = screen.getByTestId('package-together');
    // The anchored pattern matches the rows alone; without it the package-row-tap ids inside them
    // would be listed too.
    const rows = within(sheet)
      .getAllByTestId(/^package-row-\d+$/)
      .map((r) => r.props.testID);
    expect(rows).toEqual(['package-row-4', 'package-row-2', 'package-row-1']);
    // Functions, so each call reads the tree as it is after the latest tap.
    const count = () =>
      within(screen.getByTestId('package-together-count')).getByText(/selected$/).props.children;
    const confirm = () => within(sheet).getByRole('button', { name: 'Package together' });
    expect(count()).toBe('0 selected');
    // Tapping 1, 2 and 2 again leaves only [1], one short of the two needed; tapping 4 then makes
    // [1, 4] and enables the button.
    fireEvent.press(within(sheet).getByTestId('package-row-tap-1'));
    fireEvent.press(within(sheet).getByTestId('package-row-tap-2'));
    fireEvent.press(within(sheet).getByTestId('package-row-tap-2'));
    expect(count()).toBe('1 selected');
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(within(sheet).getByTestId('package-row-tap-4'));
    expect(count()).toBe('2 selected');
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => fireEvent.press(confirm()));
    // The two orders differ on purpose: the list runs 4, 2, 1, so the numbers come as 4 then 1,
    // while the ids keep the ticking order 1, 4.
    expect(push).toHaveBeenCalledWith('SubmissionConfirmation', {
      submissionNumbers: [31100004, 31100001],
      submissionIds: [1, 4],
      isReceived: false,
      fromCheckout: false,
    });
    expect(screen.queryByTestId('package-together')).toBeNull();
  });
});

describe('recent submission row', () => {
  it('logs its numbers and shows its confirmation page in a sheet', async () => {
    const { services, source } = await onRecent([newest(5, 5)]);
    // Replaced after rendering but before the press, since the summaries are asked for when the
    // confirmation page opens.
    source.summaries = async () => [summary({ submissionNumber: 31100005 })];
    await showRecent();
    await act(async () => fireEvent.press(screen.getByTestId('submission-row-5')));
    // The numbers are logged as one string with nested brackets, not as an array.
    expect(services.analytics.logEvent).toHaveBeenCalledWith('view_recent_submission', {
      submissionNumbers: '[[31100005]]',
    });
    // The page appears only after asynchronous work, so the test waits for it before checking what
    // was asked.
    await waitFor(() => expect(screen.getByTestId('confirmation-page')).toBeTruthy());
    expect(source.asked.summaries).toEqual([[31100005]]);
    expect(screen.getByText('Waiting for your package')).toBeTruthy();
  });

  it('offers its label actions from the overflow icon only when inbound shipping was chosen', async () => {
    // Has tracking and a QR code but no label picture, which is why the print action must be
    // absent below.
    const label: LabelStatusShape = {
      isSelected: true,
      labelInfo: {
        trackingInfo: [{ trackingLinkUrl: 'https://t.example/1' }],
        qrCodeImageUrl: 'https://q.example/1',
      },
    };
    await onRecent([newest(6, 6, { inboundShippingStatus: label }), newest(7, 7)]);
    await showRecent();
    expect(screen.queryByTestId('submission-label-actions-7')).toBeNull();
    // The control is named for the sheet it opens, not for one of the sheet's actions.
    expect(screen.getByTestId('submission-label-actions-6').props.accessibilityLabel).toBe(
      'Shipping label options',
    );
    await act(async () => fireEvent.press(screen.getByTestId('submission-label-actions-6')));
    expect(screen.getByText('Track shipment')).toBeTruthy();
    expect(screen.getByText('View drop-off QR code')).toBeTruthy();
    expect(screen.queryByText('Print shipping label')).toBeNull();
  });
});

describe('labelActionsOf', () => {
  // Even an empty trackingInfo yields the tracking action: the presence of labelInfo decides it,
  // and each picture URL adds its own action.
  const info = { trackingInfo: [] };
  it.each([
    ['no label yet', { isSelected: true }, []],
    ['a label without pictures', { isSelected: true, labelInfo: info }, ['track_qel_shipment']],
    [
      'a label with both',
      { isSelected: true, labelInfo: { ...info, shippingLabelImageUrl: 'l', qrCodeImageUrl: 'q' } },
      ['track_qel_shipment', 'print_shipping_label', 'view_fedex_qr_code'],
    ],
  ])('%s', (_, status, keys) => {
    // toEqual also fixes the order of the actions: track, print, QR code.
    expect(labelActionsOf(status as LabelStatusShape).map((a) => a.key)).toEqual(keys);
  });
});
