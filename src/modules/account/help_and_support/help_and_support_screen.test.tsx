/*
 * Renders the help screen with a session stream and fake links, then checks which cards appear and
 * what their buttons do. The two inputs that decide the deletion card, the hide flag and the
 * session's account, are varied separately. Presses are checked through the fake links and a spy
 * on the shared navigator, so nothing outside the test is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { AccountModel } from '@/models/account/account_model';
import { globalNavigator } from '@/utilities/globals';
import { ValueStream } from '@/utilities/stream/stream';
import { HelpAndSupportScreen } from './help_and_support_screen';

beforeAll(loadEnglish);
// The navigator is shared by the tests, so its spy has to be restored after each one.
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
});

const signedIn = new AccountModel({
  accessToken: 'access-1',
  name: 'Avery Collins',
  emailAddress: 'collector@example.com',
  isVantrellClubMember: false,
});

/**
 * The session defaults to a signed-in account, so a test that passes only the flag sees the effect
 * of the flag alone.
 */
function open(hideAccountDeletion: boolean, session = new ValueStream<AccountModel | undefined>(signedIn)) {
  const links = {
    openSupportForm: jest.fn(async () => undefined),
    openPackageFinder: jest.fn(async () => undefined),
    openCustomerRequestCenter: jest.fn(async () => undefined),
  };
  renderWithOverlay(
    <HelpAndSupportScreen hideAccountDeletion={hideAccountDeletion} session={session} links={links} />,
  );
  return links;
}

/**
 * The pattern allows no second hyphen after the prefix, so "help-card-support" matches while its
 * button, "help-card-support-button", is left out. The ids come back in render order, which lets
 * the first test check the order of the cards too.
 */
const cards = () => screen.queryAllByTestId(/^help-card-[a-z]+$/).map((card) => card.props.testID as string);

describe('HelpAndSupportScreen', () => {
  it.each([
    [true, ['help-card-support', 'help-card-package', 'help-card-order']],
    [false, ['help-card-support', 'help-card-package', 'help-card-order', 'help-card-deletion']],
  ])('with account deletion hidden: %s shows %j', (hide, expected) => {
    open(hide);
    expect(cards()).toEqual(expected);
  });

  // Both rows pass false for the flag, so only the session can be what keeps the card away.
  it.each([
    ['signed out', AccountModel.withToken(undefined)],
    ['a session not yet read', undefined],
  ])('shows no deletion card to a visitor %s, whatever the address says', (_name, account) => {
    open(false, new ValueStream<AccountModel | undefined>(account));
    expect(cards()).not.toContain('help-card-deletion');
  });

  it('opens each card its link, and the deletion card pushes the deletion screen', () => {
    const push = jest.spyOn(globalNavigator, 'push').mockResolvedValue(undefined);
    const links = open(false);
    fireEvent.press(screen.getByTestId('help-card-support-button'));
    fireEvent.press(screen.getByTestId('help-card-package-button'));
    fireEvent.press(screen.getByTestId('help-card-order-button'));
    fireEvent.press(screen.getByTestId('help-card-deletion-button'));
    expect(links.openSupportForm).toHaveBeenCalled();
    expect(links.openPackageFinder).toHaveBeenCalled();
    expect(links.openCustomerRequestCenter).toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('AccountDeletion');
  });
});
