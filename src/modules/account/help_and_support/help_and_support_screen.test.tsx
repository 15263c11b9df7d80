import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { globalNavigator } from '@/utilities/globals';
import { HelpAndSupportScreen } from './help_and_support_screen';

beforeAll(loadEnglish);
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
});

function open(hideAccountDeletion: boolean) {
  const links = {
    openSupportForm: jest.fn(async () => undefined),
    openPackageFinder: jest.fn(async () => undefined),
    openCustomerRequestCenter: jest.fn(async () => undefined),
  };
  renderWithOverlay(
    <HelpAndSupportScreen
      hideAccountDeletion={hideAccountDeletion}
      email="collector@example.com"
      links={links}
    />,
  );
  return links;
}

const cards = () => screen.queryAllByTestId(/^help-card-[a-z]+$/).map((card) => card.props.testID as string);

describe('HelpAndSupportScreen', () => {
  it.each([
    [true, ['help-card-support', 'help-card-package', 'help-card-order']],
    [false, ['help-card-support', 'help-card-package', 'help-card-order', 'help-card-deletion']],
  ])('with account deletion hidden: %s shows %j', (hide, expected) => {
    open(hide);
    expect(cards()).toEqual(expected);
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
    expect(push).toHaveBeenCalledWith('AccountDeletion', { email: expect.any(String) });
  });
});
