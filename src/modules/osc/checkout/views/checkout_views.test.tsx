/*
 * Drives the whole checkout page against a sandbox server and checks both what is drawn and what
 * was sent. Tests change the sandbox's stored data or inject a fault before the step that loads
 * it, then act on the page through test IDs, labels and texts. The server side is read from the
 * store's list of requests. The page answers asynchronously, so steps are separated by settle,
 * sheetSettled or waitFor; an expectation placed before them would see the earlier state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sheetSettled, toastText } from '@/common/overlay/overlay_test_utils';
import { ACTION_SETTLE_MS } from '@/common/settled_actionbar';
import { loadEnglish } from '@/common/testing/load_english';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { appSettings } from '@/utilities/settings/settings';
import { Utilities } from '@/utilities/utilities';
import { injectFault, type RunningSandbox } from '../testing/checkout_sandbox';
import { checkoutViewSuite, renderCheckout, settle } from './testing/checkout_view_harness';

// Counts the payment section's renders: typing elsewhere must not draw it again.
const paymentRenders = { count: 0 };
// Jest lifts this call above the imports, so the page itself picks up the counting wrapper. The
// other exports stay real.
jest.mock('./payment_view', () => {
  const actual = jest.requireActual('./payment_view');
  return {
    ...actual,
    PaymentView: (props: object) => {
      paymentRenders.count += 1;
      // Called as a plain function, so its hooks run as part of the wrapper and one render adds
      // exactly one to the count.
      return actual.PaymentView(props);
    },
  };
});

// Counts every checkout section's frame: typing in a field draws none of them again.
const sectionRenders = { count: 0 };
jest.mock('./checkout_section', () => {
  const actual = jest.requireActual('./checkout_section');
  return {
    ...actual,
    // One counter serves all sections together: a redraw of any of them, whichever it is, changes
    // the number.
    CheckoutSection: (props: object) => {
      sectionRenders.count += 1;
      return actual.CheckoutSection(props);
    },
  };
});

/**
 * Both are unset until the callback below runs. Tables of cases are built while the describe
 * blocks load, so they carry translation keys, and the test bodies look the texts up with en().
 */
let running: RunningSandbox;
let en: (key: string) => string;
checkoutViewSuite((sandbox, english) => {
  running = sandbox;
  en = english;
});

/**
 * Gives the matching requests recorded so far, so a call made too early simply finds fewer.
 * Patterns end in $ to keep paths apart: /address$ matches the list's path but not address/304.
 */
const requests = (method: string, pattern: RegExp) =>
  running.sandbox.store.requests.filter((r) => r.method === method && pattern.test(r.path));

/**
 * Sends one change per key, each with a longer prefix of the raw text: '0331' arrives as 0, 03,
 * 033, 0331, whatever the field shows in between. The field is looked up anew for each key, since
 * a redraw may have replaced it. An empty text sends no event and just waits.
 */
async function typeInto(label: string, text: string) {
  for (let i = 1; i <= text.length; i++) fireEvent.changeText(screen.getByLabelText(label), text.slice(0, i));
  await settle(20);
}

describe('typing redraws only the field', () => {
  // Each case opens what it types into, calls mark() just before typing, then types.
  it.each([
    [
      'the phone number',
      async (mark: () => void) => {
        // The phone field is on the page from the start, so there is nothing to open before the
        // mark.
        mark();
        await typeInto('Phone number', '5035550142');
      },
    ],
    [
      'a coupon code',
      async (mark: () => void) => {
        // The coupon link is part of the open details, so the panel has to be opened before the
        // link can be pressed.
        fireEvent.press(within(screen.getByTestId('service-panel-700101')).getByRole('button'));
        fireEvent.press(screen.getAllByTestId('promo-code-link')[0]);
        await settle(20);
        mark();
        await typeInto('Add a coupon code', 'SAVE10');
      },
    ],
    [
      'the address form',
      async (mark: () => void) => {
        fireEvent.press(screen.getByTestId('checkout-address-header'));
        fireEvent.press(screen.getByTestId('address-add'));
        await settle(20);
        // Opening the section and the form draws sections again, so the mark comes after both;
        // what is counted is the typing in the two fields.
        mark();
        await typeInto('First name', 'Robin');
        await typeInto('City', 'Seattle');
      },
    ],
  ])('in %s', async (_, type) => {
    await renderCheckout([700101]);
    // Once the page's own loads have all answered.
    await settle(800);
    // No render count can be -1, so a case that forgot to call mark() would fail instead of
    // passing unnoticed.
    let before = { payment: -1, sections: -1 };
    await type(() => (before = { payment: paymentRenders.count, sections: sectionRenders.count }));
    expect({ payment: paymentRenders.count, sections: sectionRenders.count }).toEqual(before);
  });
});

describe('sections', () => {
  it('a failed address load shows its error row, and its retry loads the list', async () => {
    // Injected before the page is drawn, because the page asks for the addresses as it loads. The
    // fault answers once, which leaves the retry to reach the real list.
    await injectFault(running.origin, {
      path: '/mobile/proxies/users/User/1001/address',
      method: 'GET',
      status: 500,
      times: 1,
    });
    await renderCheckout([700101]);
    fireEvent.press(screen.getByTestId('checkout-address-header'));
    const error = await screen.findByTestId('address-error');
    // Counted after the failure and compared with one more below, so the retry must send exactly
    // one request, neither none nor a second.
    const before = requests('GET', /User\/1001\/address$/).length;
    await act(async () => fireEvent.press(within(error).getByRole('button', { name: 'Try again' })));
    await settle(300);
    expect(requests('GET', /User\/1001\/address$/).length).toBe(before + 1);
    await waitFor(() => expect(screen.queryByTestId('address-error')).toBeNull(), { timeout: 5000 });
    // The loaded list's default address is picked, which closes the section on it.
    await waitFor(() => expect(screen.getByText(/Avery Collins, 12 Harbor Lane/)).toBeTruthy());
  });

  it('the default address and the default card are chosen by themselves', async () => {
    await renderCheckout([700101]);
    expect(
      within(screen.getByTestId('checkout-address')).getByText(/Avery Collins, 12 Harbor Lane/),
    ).toBeTruthy();
    expect(within(screen.getByTestId('checkout-payment')).getByText('Visa ••••4242')).toBeTruthy();
  });

  it('the default address taken before the first draw gives its valid phone, which closes the phone section', async () => {
    // The stored data is changed before rendering, since the page takes the default address with
    // its first load.
    const stored = running.sandbox.store.data<{
      addresses: Record<string, { phoneNumber: string | null }[]>;
    }>('addresses');
    stored.addresses['1001'][0].phoneNumber = '+1 503 555 0142';
    await renderCheckout([700101]);
    await settle(20);
    const phone = screen.getByTestId('checkout-phone');
    expect(within(phone).getByText('+1 (503) 555-0142')).toBeTruthy();
    // The button belongs to the open form, so its absence shows that the section really closed and
    // is not just displaying the number.
    expect(within(phone).queryByText('Save and continue')).toBeNull();
  });

  it('an address abroad shows the international alert, whose link opens the guidelines on the resources site', async () => {
    await renderCheckout([700101]);
    fireEvent.press(screen.getByTestId('checkout-address-header'));
    await act(async () => fireEvent.press(screen.getByText(/Dana Reyes, 55 King St W/)));
    await settle(20);
    const notice = screen.getByTestId('intl-shipping-notice');
    // Stubbed so that the press opens nothing; the test looks at the address it was called with.
    const opened = jest.spyOn(Utilities, 'openBrowser').mockImplementation(() => undefined);
    fireEvent.press(within(notice).getByRole('link'));
    expect(opened).toHaveBeenCalledWith(
      `${appSettings().resourcesBase}/QEL-International-Shipping-Guidelines.pdf`,
    );
    opened.mockRestore();
  });

  it('a listed card shows its brand picture, its masked number and its expiry without a leading zero', async () => {
    await renderCheckout([700101]);
    fireEvent.press(screen.getByTestId('checkout-payment-header'));
    const row = screen.getByTestId('card-row-pm_sandbox_1001_visa');
    // The list puts a space between the dots and the digits, while the closed section writes them
    // together, so the two texts cannot stand in for each other in a query.
    expect(within(row).getByText('Visa •••• 4242')).toBeTruthy();
    expect(within(row).getByText('Exp 4/2029')).toBeTruthy();
    expect(within(row).getByTestId('card-brand-visa').props.accessibilityLabel).toBe('Visa card');
  });

  it('a card of a type the app has no name for reads as a plain card, in the list and in the closed section', async () => {
    const stored = running.sandbox.store.data<{
      methods: Record<string, { cardPaymentMethod: { cardType: string; cardNumberLast4: string } }[]>;
    }>('payments');
    // Spreads the stored card and overrides two fields, so the expiry and the rest stay as they
    // were.
    stored.methods['1001'][0].cardPaymentMethod = {
      ...stored.methods['1001'][0].cardPaymentMethod,
      cardType: 'discover',
      cardNumberLast4: '1117',
    };
    await renderCheckout([700101]);
    const section = () => screen.getByTestId('checkout-payment');
    expect(within(section()).getByText('Card ••••1117')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-payment-header'));
    // The method's ID is untouched by the change of type, so its row is still found under the old
    // test ID.
    const row = screen.getByTestId('card-row-pm_sandbox_1001_visa');
    expect(within(row).getByText('Card •••• 1117')).toBeTruthy();
    expect(within(row).getByTestId('card-brand-unknown')).toBeTruthy();
  });

  it.each([
    ['', 'please_enter_phone'],
    ['12', 'please_enter_correct_phone'],
  ])('the phone %j is refused with %s', async (typed, message) => {
    await renderCheckout([700101]);
    // For the empty case this sends nothing, so the press below saves a field nobody has touched.
    await typeInto('Phone number', typed);
    fireEvent.press(screen.getByText('Save and continue'));
    await settle(20);
    expect(screen.getByText(en(message))).toBeTruthy();
    // The field still being there shows that the refusal left the section open for a correction.
    expect(screen.getByLabelText('Phone number')).toBeTruthy();
  });

  it('a valid phone closes its section with the number in the national format', async () => {
    await renderCheckout([700101]);
    await typeInto('Phone number', '5035550142');
    fireEvent.press(screen.getByText('Save and continue'));
    await settle(20);
    expect(within(screen.getByTestId('checkout-phone')).getByText('+1 (503) 555-0142')).toBeTruthy();
  });

  it('the dial-code menu shades the region chosen, not the others of its code, and a pick formats for it', async () => {
    await renderCheckout([700101]);
    await act(async () => fireEvent.press(screen.getByTestId('phone-dial-code')));
    // Several regions share +1, so the shading has to compare regions: comparing dial codes would
    // shade all of them, and this list would hold more than 'US +1'.
    const shaded = screen
      .getAllByRole('menuitem')
      .filter((n) => n.props.accessibilityState?.selected)
      .map((n) => within(n).getByText(/./).props.children);
    expect(shaded).toEqual(['US +1']);
    await act(async () => fireEvent.press(screen.getByText('GB +44')));
    await settle(20);
    expect(within(screen.getByTestId('phone-dial-code')).getByText('+44')).toBeTruthy();
    // Typed without the leading 0. The closed section shows the dial code followed by the national
    // format, which adds that 0: 2079460958 becomes +44 020 7946 0958.
    await typeInto('Phone number', '2079460958');
    fireEvent.press(screen.getByText('Save and continue'));
    await settle(20);
    expect(within(screen.getByTestId('checkout-phone')).getByText('+44 020 7946 0958')).toBeTruthy();
  });

  it('the address form names every missing field and saves nothing', async () => {
    await renderCheckout([700101]);
    fireEvent.press(screen.getByTestId('checkout-address-header'));
    fireEvent.press(screen.getByTestId('address-add'));
    await settle(20);
    fireEvent.press(within(screen.getByTestId('address-form')).getByText('Save'));
    await settle(20);
    const form = screen.getByTestId('address-form');
    // The first and the last name share one message, so it has to appear twice; getByText would
    // throw on two matches.
    expect(within(form).getAllByText(en('please_enter_name'))).toHaveLength(2);
    for (const key of [
      'please_enter_address',
      'please_enter_city',
      'please_select_state',
      'please_enter_zipcode',
    ])
      expect(within(form).getByText(en(key))).toBeTruthy();
    // A refused form must not reach the server, so no POST to the address list may have been
    // recorded.
    expect(requests('POST', /\/address$/)).toHaveLength(0);
  });
});

describe('address form menus', () => {
  // Reads a menu as label and shading pairs in drawn order. An entry without a selected state
  // counts as unshaded, which lets the tests compare plain booleans.
  const menuEntries = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByRole('menuitem')
      .map((n) => ({
        label: within(n).getByText(/./).props.children as string,
        shaded: n.props.accessibilityState?.selected === true,
      }));
  async function openForm() {
    await renderCheckout([700101]);
    fireEvent.press(screen.getByTestId('checkout-address-header'));
    fireEvent.press(screen.getByTestId('address-add'));
    await settle(20);
  }
  // The entry is looked up inside the named menu, because the field behind it can show the same
  // label and a search of the whole screen would then find two.
  async function pick(field: string, menu: string, label: string) {
    await act(async () => fireEvent.press(screen.getByTestId(field)));
    const entry = within(screen.getByTestId(menu)).getByText(label);
    await act(async () => fireEvent.press(entry));
    await settle(20);
  }

  it('the state menu lists the table in order and shades the state picked', async () => {
    await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('address-state')));
    const states = menuEntries('state-menu');
    expect(states.slice(0, 3).map((e) => e.label)).toEqual(['Alabama', 'Alaska', 'American Samoa']);
    // Nothing is shaded before a pick, so the shading found later comes from the pick and not from
    // a preset state.
    expect(states.filter((e) => e.shaded)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Washington')));
    await settle(20);
    expect(within(screen.getByTestId('address-state')).getByText('Washington')).toBeTruthy();
    // The field shows the label of the choice but not the shading, so the menu is opened a second
    // time to read it.
    await act(async () => fireEvent.press(screen.getByTestId('address-state')));
    expect(menuEntries('state-menu').filter((e) => e.shaded)).toEqual([
      { label: 'Washington', shaded: true },
    ]);
  });

  // Canada keeps a menu but with its own table, which starts at Alberta. Japan has no table here,
  // so the menu field gives way to a text field labelled State.
  it.each([
    ['Canada', 'state-menu', 'Alberta'],
    ['Japan', undefined, undefined],
  ])('picking %s swaps the state field', async (country, menu, first) => {
    await openForm();
    await pick('address-country', 'country-menu', country);
    await act(async () => fireEvent.press(screen.getByTestId('address-country')));
    expect(
      menuEntries('country-menu')
        .filter((e) => e.shaded)
        .map((e) => e.label),
    ).toEqual([country]);
    // Picking the same country again takes the menu away without changing the choice, so the state
    // field can be tested next.
    await act(async () => fireEvent.press(within(screen.getByTestId('country-menu')).getByText(country)));
    await settle(20);
    if (menu) {
      await act(async () => fireEvent.press(screen.getByTestId('address-state')));
      expect(menuEntries(menu)[0].label).toBe(first);
    } else {
      // Both halves matter: the menu field must be gone and the text field must have taken its
      // place.
      expect(screen.queryByTestId('address-state')).toBeNull();
      expect(within(screen.getByTestId('address-form')).getByLabelText('State')).toBeTruthy();
    }
  });
});

describe('address actions', () => {
  // Ends with sheetSettled because a sheet takes no tap while it opens; a press straight after
  // this helper would otherwise be lost.
  async function actionsOf(addressId: number) {
    await renderCheckout([700101]);
    fireEvent.press(screen.getByTestId('checkout-address-header'));
    await act(async () => fireEvent.press(screen.getByTestId(`address-actions-${addressId}`)));
    await sheetSettled();
  }
  // Lists the action labels in drawn order. The cancel button has a test ID of another form, so it
  // is not among them.
  const offered = () =>
    screen
      .getAllByTestId(/^account-action-sheet-action-/)
      .map((n) => within(n).getByText(/./).props.children);

  it('a default address offers only edit and delete', async () => {
    await actionsOf(301);
    // Compared as a whole list, so an extra action such as set as default would fail the test as
    // well as a missing one.
    expect(offered()).toEqual([en('edit_address'), en('delete_address')]);
  });

  // The save replaces the stored address, so the copy keeps the stored phone rather than wiping it.
  it('set as default saves that address as the default, keeping its stored phone', async () => {
    await actionsOf(304);
    await act(async () => fireEvent.press(screen.getByText(en('set_as_default'))));
    await waitFor(() => expect(requests('PUT', /address\/304$/)).toHaveLength(1));
    const body = requests('PUT', /address\/304$/)[0].body as Record<string, unknown>;
    // The postal code is checked along with the flag because the request carries the address
    // itself, not just the change of default.
    expect(body).toMatchObject({ addressId: 304, isDefault: true, zipCode: 'M5K 1A1' });
    expect(body.phoneNumber).toBe('+14165550142');
  });

  // The confirmation's Delete sits where the actions' Delete was.
  it('a double tap on delete deletes nothing: the confirmation takes no tap as it opens', async () => {
    await actionsOf(302);
    await act(async () => fireEvent.press(screen.getByText(en('delete_address'))));
    // The early tap may find no such row, which throws, or find one that ignores it. Both are
    // accepted here; what decides is that no DELETE was recorded.
    try {
      fireEvent.press(screen.getByTestId('account-action-sheet-action-0'));
    } catch {
      // Nothing on the sheet takes a touch yet.
    }
    // Waits just past the time in which the sheet ignores taps, so that a late effect of the early
    // tap would show as well.
    await settle(ACTION_SETTLE_MS + 20);
    expect(requests('DELETE', /address\/302$/)).toHaveLength(0);
    expect(screen.getByText(en('delete_address_confirm'))).toBeTruthy();
    // The same row pressed after the wait does delete, which proves that the early tap was aimed
    // at the right button and was held back by time alone.
    await act(async () => fireEvent.press(screen.getByTestId('account-action-sheet-action-0')));
    await waitFor(() => expect(requests('DELETE', /address\/302$/)).toHaveLength(1));
  });

  it('delete asks first and sends nothing when cancelled', async () => {
    await actionsOf(302);
    await act(async () => fireEvent.press(screen.getByText(en('delete_address'))));
    expect(screen.getByText(en('delete_address_confirm'))).toBeTruthy();
    // The confirmation has its own opening time, so it must settle too before its cancel button
    // takes the press.
    await sheetSettled();
    await act(async () => fireEvent.press(screen.getByTestId('account-action-sheet-cancel')));
    // Leaves time for a request to go out; checking at once could miss a DELETE that was still on
    // its way.
    await settle(50);
    expect(requests('DELETE', /address\/302$/)).toHaveLength(0);
  });
});

describe('drop-off sheet', () => {
  it('with ship-on-own stored, a dismissed drop-off sheet leaves the section closed on ship-on-own', async () => {
    await renderCheckout([700101]);
    const inbound = () => screen.getByTestId('checkout-inbound');
    fireEvent.press(screen.getByText(en('ship_qel_ship_on_own')));
    await settle(50);
    // The other option is listed while the section is open, so its absence is the sign that the
    // first choice closed it.
    expect(within(inbound()).queryByText(en('ship_qel_fedex_drop'))).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-inbound-header'));
    // This press opens the sheet but stores nothing yet: the drop-off choice counts once the sheet
    // is saved, so closing the sheet must fall back on the stored one.
    await act(async () => fireEvent.press(screen.getByText(en('ship_qel_fedex_drop'))));
    const sheet = await screen.findByTestId('drop-off-sheet');
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: en('close') })));
    await waitFor(() => expect(screen.queryByTestId('drop-off-sheet')).toBeNull());
    expect(within(inbound()).getByText(en('ship_qel_ship_on_own'))).toBeTruthy();
    expect(within(inbound()).queryByText(en('ship_qel_fedex_drop'))).toBeNull();
  });

  it('an edit of the ship-from address keeps its stored phone, is quoted again and becomes the return address too', async () => {
    await renderCheckout([700101]);
    await act(async () => fireEvent.press(screen.getByText(en('ship_qel_fedex_drop'))));
    const sheet = await screen.findByTestId('drop-off-sheet');
    // The first rates have to be there before the count is taken; otherwise the first quote could
    // be mistaken for the one that follows the edit.
    await within(sheet).findAllByTestId(/^drop-off-rate-/);
    const quotes = () => requests('GET', /700101\/checkout\/inboundShipping$/).length;
    const quoted = quotes();
    await act(async () => fireEvent.press(within(sheet).getByTestId('address-actions-301')));
    await sheetSettled();
    await act(async () => fireEvent.press(screen.getByText(en('edit_address'))));
    await settle(20);
    const form = screen.getByTestId('address-form');
    fireEvent.changeText(within(form).getByLabelText('Street address'), '14 Harbor Lane');
    await act(async () => fireEvent.press(within(form).getByText('Save')));
    await waitFor(() => expect(requests('PUT', /address\/301$/)).toHaveLength(1));
    // The test edits the street alone, so the phone in the request can come from nowhere but the
    // stored address.
    expect(requests('PUT', /address\/301$/)[0].body).toMatchObject({
      addressLine1: '14 Harbor Lane',
      phoneNumber: '+1 555 0100',
    });
    await waitFor(() => expect(quotes()).toBe(quoted + 1));
    // The edit was made in the drop-off sheet, yet the address section outside it must show the
    // new street without being opened.
    expect(within(screen.getByTestId('checkout-address')).getByText(/14 Harbor Lane/)).toBeTruthy();
  });

  it('with nothing stored, a dismissed drop-off sheet shows the section open again', async () => {
    await renderCheckout([700101]);
    await act(async () => fireEvent.press(screen.getByText(en('ship_qel_fedex_drop'))));
    const sheet = await screen.findByTestId('drop-off-sheet');
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: en('close') })));
    await waitFor(() => expect(screen.queryByTestId('drop-off-sheet')).toBeNull());
    // With no earlier choice to return to, the section stays open; the listed drop-off option
    // shows that.
    expect(within(screen.getByTestId('checkout-inbound')).getByText(en('ship_qel_fedex_drop'))).toBeTruthy();
  });

  const refusal = JSON.stringify({
    success: false,
    oscErrorCodeName: 'InvalidCountryCode',
    message: 'invalid_country_code',
  });
  // Both faults fail the same request but must read differently: a plain 500 gets the general
  // title, while a 400 with the country code's refusal gets the address title and text.
  it.each([
    ['a failed quote', { status: 500 }, 'generic_error_title', 'inbound_shipping_rates_error'],
    [
      'a quote refused for the country',
      { status: 400, body: refusal },
      'invalid_address',
      'inbound_shipping_rates_address_error',
    ],
  ])('%s names its fault and offers its retry; save waits for a rate', async (_n, fault, title, text) => {
    // The first quote fails and the retry gets rates, as the fault answers once. It must be in
    // place before the sheet opens, since opening it asks for the quote.
    await injectFault(running.origin, {
      path: '/onlinesubmission/v1/submission/700101/checkout/inboundShipping',
      times: 1,
      ...fault,
    });
    await renderCheckout([700101]);
    await act(async () => fireEvent.press(screen.getByText(en('ship_qel_fedex_drop'))));
    const sheet = await screen.findByTestId('drop-off-sheet');
    // Looked up on each call, because the button's disabled state changes several times during the
    // test.
    const save = () => within(sheet).getByRole('button', { name: en('save_and_continue') });
    const retry = await within(sheet).findByTestId('drop-off-rates-error');
    expect(within(retry).getByText(en(title))).toBeTruthy();
    expect(within(retry).getByText(en(text))).toBeTruthy();
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(within(retry).getByText(en('try_again'))));
    const rate = (await within(sheet).findAllByTestId(/^drop-off-rate-/))[0];
    // The carrier's transit text carries its unit; the view adds none.
    expect(within(rate).getByText('Arrives in 3 days')).toBeTruthy();
    // The note's link opens the terms page, and says so.
    const opened = jest.spyOn(Utilities, 'openBrowser').mockImplementation(() => undefined);
    fireEvent.press(within(sheet).getByRole('link', { name: /terms/ }));
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/termsandconditions$/));
    opened.mockRestore();
    // Having rates is not enough: none is chosen in advance, so save stays disabled until one is
    // pressed.
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(rate);
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => fireEvent.press(save()));
    // The drop-off row in the summary and the missing sheet together show that the save went
    // through, not just that the sheet closed.
    await waitFor(() => expect(screen.getByTestId('summary-drop-off')).toBeTruthy());
    expect(screen.queryByTestId('drop-off-sheet')).toBeNull();
  });
});

describe('summary', () => {
  it('failed fee quotes show the warning in the fee row and in the total, with no amount there', async () => {
    await injectFault(running.origin, { path: '/mobile/proxies/orders/proxy/GetShippingFee', status: 500 });
    await renderCheckout([700101]);
    fireEvent.press(screen.getByTestId('return-option-returnToMe'));
    await settle(300);
    const total = () => screen.getByTestId('summary-total');
    await waitFor(() => expect(within(total()).getByTestId('summary-warning')).toBeTruthy());
    // A total that lacks a fee would read as a final price, so no amount at all may stand beside
    // the warning.
    expect(within(total()).queryByText(/\$/)).toBeNull();
    expect(within(screen.getByTestId('summary-shipping')).getByTestId('summary-warning')).toBeTruthy();
  });

  it('a re-quote that fails shows the warning, not the earlier quote amounts, in the fee rows and the total', async () => {
    await renderCheckout([700101]);
    fireEvent.press(screen.getByTestId('return-option-returnToMe'));
    await settle(300);
    const total = () => screen.getByTestId('summary-total');
    const shipping = () => screen.getByTestId('summary-shipping');
    // Amounts must be on screen first, or the test would not show that a failed second quote
    // removes them.
    await waitFor(() => expect(within(total()).getByText(/\$/)).toBeTruthy());
    expect(within(shipping()).getByText(/\$/)).toBeTruthy();
    // Injected after the first quote has succeeded. The address picked below then causes the new
    // quote that fails.
    await injectFault(running.origin, { path: '/mobile/proxies/orders/proxy/GetShippingFee', status: 500 });
    fireEvent.press(screen.getByTestId('checkout-address-header'));
    await act(async () => fireEvent.press(screen.getByText(/Dana Reyes, 55 King St W/)));
    await settle(300);
    await waitFor(() => expect(within(total()).getByTestId('summary-warning')).toBeTruthy());
    expect(within(total()).queryByText(/\$/)).toBeNull();
    expect(within(shipping()).getByTestId('summary-warning')).toBeTruthy();
    expect(within(shipping()).queryByText(/\$/)).toBeNull();
  });

  it('in Japanese, the return-shipping row counts its packages in Japanese', async () => {
    const ja = new AppLocalizations({ languageCode: 'ja' });
    await ja.load();
    // Replaces the translator for the whole test process, which is why the finally block loads
    // English again even when an expectation fails; later tests compare English texts.
    locator.registerSingleton(TranslatorKey, ja);
    try {
      // Two submissions are rendered so that the count in the label has a known value, the 2
      // looked for below.
      await renderCheckout([700101, 700102]);
      const row = screen.getByTestId('summary-shipping');
      const label = within(row).getByText(new RegExp(ja.translate('insured_return_shipping'))).props.children;
      expect(label).toContain('2');
      // Any Latin letter would betray a word left in English, such as the unit after the count.
      expect(label).not.toMatch(/[A-Za-z]/);
    } finally {
      await loadEnglish();
    }
  });
});

describe('service panels', () => {
  const panel = (id: number) => screen.getByTestId(`service-panel-${id}`);
  // An open panel holds further buttons, so the first one, the header, is taken rather than the
  // sole one.
  const openPanel = (id: number) => fireEvent.press(within(panel(id)).getAllByRole('button')[0]);

  it('the title shows items times price less the discounts; the coupons sit in the open details', async () => {
    await renderCheckout([700101, 700102]);
    const amount = () => within(screen.getByTestId('service-amount-700101')).getByText(/\$/).props.children;
    const before = amount();
    expect(within(panel(700101)).queryByTestId('promo-code-link')).toBeNull();
    openPanel(700101);
    fireEvent.press(within(panel(700101)).getByTestId('promo-code-link'));
    await settle(20);
    // Typed in lower case, while the coupon row below is found under SAVE10: the applied code
    // appears in capitals.
    fireEvent.changeText(within(panel(700101)).getByLabelText('Add a coupon code'), 'save10');
    await act(async () => fireEvent.press(within(panel(700101)).getByTestId('promo-code-apply')));
    await waitFor(() => expect(within(panel(700101)).getByTestId('coupon-SAVE10')).toBeTruthy());
    expect(amount()).not.toBe(before);
    const off = within(within(panel(700101)).getByTestId('coupon-SAVE10')).getByText(/^-\$/).props.children;
    // Turns a shown price into whole cents, dropping the sign, currency and commas: '-$1,234.50'
    // gives 123450. Rounding removes the small error of multiplying a decimal by 100, so the
    // amounts can be compared exactly.
    const cents = (t: string) => Math.round(Number(t.replace(/[^\d.]/g, '')) * 100);
    // The title must fall by precisely the discount the coupon row states, which ties the two
    // displays together.
    expect(cents(before) - cents(amount())).toBe(cents(off));
    await waitFor(() => expect(toastText()).toContain(en('coupon_applied')));
  });

  it.each([
    ['with a maximum declared value shows it', 12, '$1,499 per item'],
    ['without one shows no maximum', 14, undefined],
  ])('the details of a level %s', async (_n, levelId, shown) => {
    const submissions = running.sandbox.store.data<{
      users: Record<string, { submissions: { submissionId: number; serviceLevelId: number | null }[] }>;
    }>('osc').users['1001'].submissions;
    // Set in the store before rendering, so that the page loads the submission already at the
    // level under test.
    submissions.find((s) => s.submissionId === 700102)!.serviceLevelId = levelId;
    await renderCheckout([700101, 700102]);
    openPanel(700102);
    await settle(20);
    const details = within(panel(700102));
    if (shown) expect(details.getByText(shown)).toBeTruthy();
    else expect(details.queryByText(en('max_declared_value'))).toBeNull();
    // Checked for both levels: a level without a maximum must leave the line out and not present
    // the absence as a limit of zero.
    expect(details.queryByText('$0 per item')).toBeNull();
  });

  it('the link of one panel opens the code field of every open panel', async () => {
    await renderCheckout([700101, 700102]);
    // Both panels are opened before the link is pressed, since a closed panel draws neither the
    // link nor the field.
    openPanel(700101);
    openPanel(700102);
    await settle(20);
    fireEvent.press(within(panel(700101)).getByTestId('promo-code-link'));
    await settle(20);
    for (const id of [700101, 700102]) {
      expect(within(panel(id)).getByTestId('promo-code-field')).toBeTruthy();
      expect(within(panel(id)).queryByTestId('promo-code-link')).toBeNull();
    }
  });
});

describe('submit', () => {
  it('a tap as the terms sheet opens (a double tap on Confirm) accepts nothing; then the button shows busy and a second tap sends nothing more', async () => {
    const { opened } = await renderCheckout([700101]);
    // These steps supply what the page does not choose by itself: the return option, the way of
    // shipping and the phone. The default address and card are already taken.
    fireEvent.press(screen.getByTestId('return-option-returnToMe'));
    fireEvent.press(screen.getByText('Ship on my own'));
    await typeInto('Phone number', '5035550142');
    fireEvent.press(screen.getByText('Save and continue'));
    await settle(300);
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    const accept = screen.getByText('Accept and confirm');
    // A press that throws and a press that is ignored are both fine here; the empty list of POST
    // requests below is the actual check.
    try {
      fireEvent.press(accept);
    } catch {
      // Nothing on the sheet takes a touch yet.
    }
    await settle(ACTION_SETTLE_MS + 20);
    // Covers the checkout and the confirm request, so neither step of the submission may have
    // started from the early tap.
    expect(requests('POST', /700101\/(checkout|confirm)$/)).toEqual([]);
    // The two presses follow each other with no wait, so the second arrives while the first
    // submission is still running. One confirm request and one opened page must result.
    fireEvent.press(accept);
    fireEvent.press(accept);
    await waitFor(() => expect(opened).toHaveLength(1), { timeout: 10_000 });
    expect(requests('POST', /700101\/confirm$/)).toHaveLength(1);
    expect(opened[0]).toMatchObject({ submissionIds: [700101], fromCheckout: true });
  });
});

describe('edit card', () => {
  async function openEdit() {
    await renderCheckout([700101]);
    fireEvent.press(screen.getByTestId('checkout-payment-header'));
    await act(async () => fireEvent.press(screen.getByTestId('card-actions-pm_sandbox_1001_visa')));
    await sheetSettled();
    await act(async () => fireEvent.press(screen.getByText('Edit card')));
    await settle(50);
  }

  const save = () => fireEvent.press(within(screen.getByTestId('edit-card-sheet')).getByText('Save'));
  // Reads the first recorded save, so it may be called only after a waitFor has seen the request;
  // before that the list is empty and the index fails.
  const sent = () =>
    requests('PUT', /paymentmethod$/)[0].body as {
      cardPaymentMethod: { expiryMonth: number; expiryYear: number };
      billingAddress: { zipCode: string; country: string; city: string };
      setAsDefaultPaymentMethod: boolean;
    };

  // Four ways to write one expiry: the slash is added when left out, a month may have one digit,
  // and a year of two digits is taken as 2031. The text shown keeps the form typed apart from the
  // added slash.
  it.each([
    ['03/31', '03/31'],
    ['0331', '03/31'],
    ['3/31', '3/31'],
    ['03/2031', '03/2031'],
  ])('the expiry typed key by key as %s reads %s and is sent as month 3 of 2031', async (typed, shown) => {
    await openEdit();
    // The field opens with the stored expiry, so it is emptied before the keys are sent.
    fireEvent.changeText(screen.getByLabelText('MMYY'), '');
    await typeInto('MMYY', typed);
    expect(screen.getByLabelText('MMYY').props.value).toBe(shown);
    await act(async () => save());
    await waitFor(() => expect(requests('PUT', /paymentmethod$/)).toHaveLength(1));
    expect(sent().cardPaymentMethod).toEqual({ expiryMonth: 3, expiryYear: 2031 });
    await waitFor(() => expect(toastText()).toContain('Card saved'));
  });

  it('a saved card keeps its billing fields and default flag, takes a chosen country by its two-letter code, and a postal code of blanks', async () => {
    await openEdit();
    // The form fills in the month with two digits, although the card list shows the same expiry as
    // 4/2029.
    expect(screen.getByLabelText('MMYY').props.value).toBe('04/2029');
    fireEvent.changeText(screen.getByLabelText('Postal code'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('edit-card-country')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Canada' })));
    await act(async () => save());
    await waitFor(() => expect(requests('PUT', /paymentmethod$/)).toHaveLength(1));
    // The blanks are sent as typed, without trimming. The city was never touched, so it shows that
    // the unedited billing fields go along with the save.
    expect(sent().billingAddress).toMatchObject({ zipCode: '   ', country: 'CA', city: 'Portland' });
    expect(sent().setAsDefaultPaymentMethod).toBe(true);
  });

  it('the sheet says how the card is kept, as the add-card sheet does', async () => {
    await openEdit();
    expect(within(screen.getByTestId('edit-card-sheet')).getByText(en('payment_terms'))).toBeTruthy();
  });

  it.each([
    ['01/20', 'MMYY', 'expiry_error'],
    ['13/30', 'MMYY', 'expiry_error'],
    ['soon', 'MMYY', 'expiry_error'],
    ['', 'Postal code', 'please_enter_postcode'],
  ])('%s in %s is refused in the form with %s', async (typed, label, key) => {
    await openEdit();
    // Sets the whole text in one event, as typeInto would send nothing for an empty one. Of the
    // expiries, 01/20 lies in the past, 13/30 has no such month and the word holds no date.
    fireEvent.changeText(screen.getByLabelText(label), typed);
    save();
    await settle(50);
    // Guards the next check: a missing translation could come back empty, and then the search for
    // the message would prove nothing.
    expect(en(key)).not.toBe('');
    expect(within(screen.getByTestId('edit-card-sheet')).getByText(en(key))).toBeTruthy();
    expect(requests('PUT', /paymentmethod$/)).toHaveLength(0);
  });

  it('the header takes its shadow while the content is scrolled', async () => {
    await openEdit();
    const sheet = () => screen.getByTestId('edit-card-sheet');
    // The shadow counts as present when the bar's merged style has a boxShadow key with a value,
    // whatever that value is.
    const shadowed = () =>
      StyleSheet.flatten(within(sheet()).getByTestId('navigation-bar-secondary').props.style).boxShadow !==
      undefined;
    expect(shadowed()).toBe(false);
    // The test renderer does no layout, so the event has to bring its own offset and content size.
    const scrollTo = (y: number) =>
      fireEvent.scroll(within(sheet()).getByTestId('edit-card-content'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 900 } },
      });
    act(() => scrollTo(24));
    expect(shadowed()).toBe(true);
    // Going back to the top must take the shadow away again, so it follows the current offset and
    // not the mere fact of having scrolled.
    act(() => scrollTo(0));
    expect(shadowed()).toBe(false);
  });
});
