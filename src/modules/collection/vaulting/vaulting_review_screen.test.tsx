/*
 * Renders the review sheet with fake services and presses Confirm twice, once right after opening
 * and once after the settle time. Only the second press may reach `vaultCards` and then
 * `onAccepted`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ACTION_SETTLE_MS } from '@/common/settled_actionbar';
import { tr } from '@/common/translate';
import { card } from '@/models/collection/testing/card_fixtures';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { fakeSellingDeps } from '@/modules/collection/selling/testing/fake_selling_deps';
import { AnalyticsService } from '@/services/analytics_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { locator } from '@/utilities/service_locator';
import { VaultingReviewScreen } from './vaulting_review_screen';

setUpCollectionViews();

describe('the vault review', () => {
  it('takes no confirm as it opens (the second tap of a double tap on Send to vault); once settled, one', async () => {
    const vaultCards = jest.fn(async () => true);
    const onAccepted = jest.fn();
    // Only the vault service is replaced; its `vaultCards` resolves to true, so a press that gets
    // through ends as accepted.
    const { deps } = fakeSellingDeps({ vault: () => ({ vaultCards }) });
    // The dependencies must be in the locator before the render, because the screen looks them up
    // while rendering.
    locator.registerFactory(SellingDepsKey, () => deps);
    locator.registerSingleton(AnalyticsService, {
      logEvent: async () => undefined,
    } as unknown as AnalyticsService);
    locator.registerSingleton(RemoteConfigService, {
      getBool: () => false,
    } as unknown as RemoteConfigService);
    render(<VaultingReviewScreen card={card({ collectibleId: '17' })} onAccepted={onAccepted} />);
    const confirm = () => fireEvent.press(screen.getByText(tr('confirm')));
    await act(async () => confirm());
    expect(vaultCards).not.toHaveBeenCalled();
    // Waits in real time, with 20 ms to spare so that the press does not land on the boundary
    // itself.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, ACTION_SETTLE_MS + 20)));
    await act(async () => confirm());
    expect(vaultCards).toHaveBeenCalledTimes(1);
    expect(onAccepted).toHaveBeenCalledTimes(1);
  });
});
