/*
 * Mounts the whole confirmation screen on fake services and checks both the visible page and what
 * the fakes recorded. `open` registers the services, renders one submission from checkout unless
 * told otherwise, and lets the first load settle. Tests steer the answers by replacing functions
 * on the source, either before `open` or between presses and timer steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithOverlay, resetOverlay, toastText } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { locator } from '@/utilities/service_locator';
import { ConfirmationServicesKey } from './confirmation_keys';
import { ConfirmationScreen, type ConfirmationScreenProps } from './confirmation_screen';
import {
  fakeConfirmationServices,
  FakeConfirmationSource,
  label,
  summary,
} from './testing/confirmation_fixtures';

/**
 * Looks texts up by key in the loaded English table, so a change of wording there does not break
 * the checks that use it.
 */
let en: (key: string) => string;
beforeAll(async () => {
  const l10n = await loadEnglish();
  en = (key) => l10n.translate(key);
});
// Two of the tests switch to fake timers; without the reset here the tests after them would run on
// a clock that does not move by itself.
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * The given props are spread last and win over the defaults. The first load happens in here, so a
 * source that should answer differently from the start must be changed before it is passed in.
 */
async function open(props: Partial<ConfirmationScreenProps> = {}, source = new FakeConfirmationSource()) {
  const services = fakeConfirmationServices(source, {
    image: props.modal ? undefined : async () => new Uint8Array([9, 9]),
  });
  locator.registerFactory(ConfirmationServicesKey, () => services);
  renderWithOverlay(
    <ConfirmationScreen
      submissionNumbers={[31]}
      submissionIds={[7]}
      isReceived={false}
      fromCheckout
      modal={false}
      {...props}
    />,
  );
  // An empty async act flushes the promises of the first load; without it the checks could run
  // before the summaries have arrived.
  await act(async () => undefined);
  return { services, source };
}

/**
 * The query form returns an empty list when nothing matches, where the get form would throw. The
 * received test depends on that.
 */
const stepHeadings = () =>
  screen.queryAllByText(/^Step \d+ of \d+$/).map((node) => node.props.children as string);

describe('ConfirmationScreen', () => {
  it('loads once per source: summaries by number, the package by ids, the label by id', async () => {
    const { source } = await open({ submissionNumbers: [31], submissionIds: [7] });
    // Each list gains one entry per request, so this equality also shows that nothing was asked
    // for twice.
    expect(source.asked).toEqual({ summaries: [[31]], packages: [[7]], labels: [7] });
  });

  it('an empty answer shows the error page, whose retry loads the page', async () => {
    const source = new FakeConfirmationSource();
    source.summaries = async () => [];
    await open({}, source);
    expect(screen.getByText(en('checkout_error_subtitle'))).toBeTruthy();
    // Replaced before the press, so the retry meets an answer with one summary where the first
    // load met none.
    source.summaries = async () => [summary()];
    await act(async () => fireEvent.press(screen.getByText(en('try_again'))));
    expect(screen.getByTestId('confirmation-page')).toBeTruthy();
  });

  it('after checkout: the e-mail of the last summary and the earliest send-by date', async () => {
    const source = new FakeConfirmationSource();
    source.summaries = async () => [
      summary({
        submissionNumber: 31,
        submissionTimestamp: '2027-02-20T12:00:00',
        daysValid: 12,
        customerEmailAddress: 'first@x',
      }),
      summary({
        submissionNumber: 32,
        submissionTimestamp: '2027-02-01T12:00:00',
        daysValid: 28,
        customerEmailAddress: 'last@x',
      }),
    ];
    await open({ submissionNumbers: [31, 32], submissionIds: [7, 8] }, source);
    const text = screen.getByTestId('confirmation-text');
    expect(within(text).getByText(/last@x/)).toBeTruthy();
    // 20 February plus 12 days is 4 March, and 1 February plus 28 days is 1 March, so the second
    // summary sets the date although it was submitted earlier and is listed later. Using the first
    // summary or the latest date would show 03/04/2027.
    expect(within(text).getByText(/03\/01\/2027/)).toBeTruthy();
    expect(stepHeadings()).toEqual(['1', '2', '3', '4', '5', '6'].map((k) => `Step ${k} of 6`));
    expect(screen.queryByTestId('inbound-shipping-buttons')).toBeNull();
  });

  it('one submission whose label is out: seven steps and both inbound buttons on', async () => {
    const source = new FakeConfirmationSource();
    source.summaries = async () => [summary({ inbound: true })];
    await open({}, source);
    expect(stepHeadings()).toHaveLength(7);
    expect(stepHeadings()[6]).toBe('Step 7 of 7');
    expect(screen.getAllByText(en('print_shipping_label')).length).toBeGreaterThan(0);
    expect(screen.queryByText(en('qr_code_error_title'))).toBeNull();
    // The code is already in the summary, so the label status is a success and step six shows the
    // inbound text instead of the receiving addresses.
    expect(screen.getAllByText(en('step_six_text_with_ibs'))).toHaveLength(1);
  });

  it('a label not out yet: spinners until the first answer, then the alert, then the code', async () => {
    jest.useFakeTimers();
    const source = new FakeConfirmationSource();
    // Inbound shipping applies here but the summary has no code, which is the case that makes the
    // page poll.
    source.summaries = async () => [summary({ inbound: 'noLabel' })];
    source.labels = async () => label(null);
    await open({ submissionIds: [7] }, source);
    expect(source.asked.labels).toEqual([7]);
    expect(screen.queryByText(en('qr_code_error_title'))).toBeNull();
    // By 20 seconds a second request is out and the alert is up. At 40 seconds the third brings a
    // code and the alert goes away, and 200 more seconds add no request, so a code ends the
    // polling.
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(source.asked.labels).toEqual([7, 7]);
    expect(screen.getAllByText(en('qr_code_error_title')).length).toBeGreaterThan(0);
    source.labels = async () => label('https://q.example/7.png');
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.queryByText(en('qr_code_error_title'))).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(200_000));
    expect(source.asked.labels).toHaveLength(3);
  });

  it('a first label request that fails shows the alert instead of spinners and asks no more', async () => {
    jest.useFakeTimers();
    const source = new FakeConfirmationSource();
    source.summaries = async () => [summary({ inbound: 'noLabel' })];
    source.labels = () => Promise.reject(new Error('down'));
    await open({}, source);
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.getAllByText(en('qr_code_error_title')).length).toBeGreaterThan(0);
    // The button appears twice because the inbound buttons are drawn in two places. Comparing with
    // true turns a missing busy flag into false, so the list holds plain booleans.
    const busy = screen
      .getAllByRole('button', { name: en('step_seven_link_text') })
      .map((node) => node.props.accessibilityState?.busy === true);
    expect(busy).toEqual([false, false]);
    await act(async () => jest.advanceTimersByTimeAsync(200_000));
    // Two requests are counted after 220 seconds, whereas the answers without a code in the test
    // before led to a third by 40 seconds.
    expect(source.asked.labels).toHaveLength(2);
  });

  it('a label with a code but no picture yet offers the code and keeps both print buttons off', async () => {
    const source = new FakeConfirmationSource();
    source.summaries = async () => [summary({ inbound: true, labelImage: null })];
    const { services } = await open({}, source);
    // A node without an accessibility state counts as enabled.
    const disabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
      node.props.accessibilityState?.disabled === true;
    expect(disabled(screen.getByTestId('print-action-2'))).toBe(true);
    // The inbound buttons show under the text and again in the last step.
    const all = (name: string) => screen.getAllByRole('button', { name }).map(disabled);
    // Three buttons carry this name: the two inbound ones and the print action for the label.
    expect(all(en('print_shipping_label'))).toEqual([true, true, true]);
    expect(all(en('step_seven_link_text'))).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('print-action-0'));
    await act(async () => undefined);
    // The first document does not need the label, so it opens while the label's picture is still
    // missing.
    expect(services.opened).toHaveLength(1);
  });

  it('print buttons count the documents and open each page', async () => {
    const source = new FakeConfirmationSource();
    source.summaries = async () => [summary({ inbound: true })];
    const { services } = await open({}, source);
    expect(screen.getByText('3 documents to print')).toBeTruthy();
    expect(['1/3', '2/3', '3/3'].map((p) => screen.getByText(p))).toHaveLength(3);
    // Test ids count from 0, so this is the button captioned 2/3.
    await act(async () => fireEvent.press(screen.getByTestId('print-action-1')));
    expect(services.opened[0]).toContain('/login/vantrellid?r=');
    // The page's address travels encoded inside the r parameter of the sign-in address, so it has
    // to be decoded before its path can be matched.
    expect(decodeURIComponent(services.opened[0])).toContain('/submissions/31/complete?mobileapp=true');
  });

  it('the drop-off code sheet saves the downloaded picture and says so', async () => {
    const source = new FakeConfirmationSource();
    source.summaries = async () => [summary({ inbound: true })];
    const { services } = await open({}, source);
    await act(async () => fireEvent.press(screen.getAllByText(en('step_seven_link_text'))[0]));
    expect(screen.getByTestId('confirmation-qr-code')).toBeTruthy();
    // Pressed twice so the two saves can be compared: the bytes must be equal, and the set of two
    // names must keep both, which fails if a name is reused.
    await act(async () => fireEvent.press(screen.getByText(en('download_qr_code'))));
    await act(async () => fireEvent.press(screen.getByText(en('download_qr_code'))));
    // Spreading turns the byte arrays into plain arrays that compare with the literals below.
    expect(services.saved.map((s) => [...s.bytes])).toEqual([
      [9, 9],
      [9, 9],
    ]);
    expect(new Set(services.saved.map((s) => s.name)).size).toBe(2);
    expect(toastText()).toContain(en('qr_code_downloaded'));
  });

  it('a received submission shows only the note, its items and the way back', async () => {
    const source = new FakeConfirmationSource();
    // 25 lines are more than the 10 rows the page shows at first, so the button for the full list
    // is there to press.
    source.summaries = async () => [summary({ lines: 25 })];
    const { services } = await open({ isReceived: true, fromCheckout: false }, source);
    expect(screen.getByText(en('submission_confirmation_received_title'))).toBeTruthy();
    expect(stepHeadings()).toEqual([]);
    expect(screen.getAllByTestId(/^item-row-/)).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByTestId('item-table-show-all')));
    const list = screen.getByTestId('confirmation-item-list');
    expect(within(list).getAllByTestId(/^item-row-/)).toHaveLength(25);
    // The sheet's own plain bar lies under its header.
    expect(within(list).getByTestId('custom-app-bar')).toBeTruthy();
    fireEvent.press(screen.getByText(en('return_to_dashboard')));
    // The received view goes back one page, unlike the return button under the steps, which goes
    // to the first page.
    expect(services.popped).toEqual(['pop']);
  });

  // The columns are name, modal, fromCheckout, expected navigation and stored count. A review is
  // requested once in both rows, but the count goes up only after checkout.
  it.each([
    [
      'from checkout, the page closes to the first page and counts the prompt',
      false,
      true,
      ['popUntilFirst'],
      1,
    ],
    ['in a sheet, the sheet closes and the count stays', true, false, [], 0],
  ])('%s', async (_, modal, fromCheckout, popped, count) => {
    const onCloseSheet = jest.fn();
    const { services } = await open({ modal, fromCheckout, onCloseSheet });
    await act(async () => fireEvent.press(screen.getByLabelText(en('close'))));
    expect(services.popped).toEqual(popped);
    expect(onCloseSheet).toHaveBeenCalledTimes(modal ? 1 : 0);
    expect(services.reviews.requests).toBe(1);
    // Nothing is stored in the sheet case, so a missing entry is read as 0.
    expect(services.stored.get('oscReviewRequest') ?? 0).toBe(count);
  });
});
