/*
 * Renders the item sheet over a fake submission service whose first level load throws, presses
 * Refresh and expects the form from the second load. The fake and the analytics stub are put in
 * the locator before the render, because the sheet asks for its services while it is first drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OscItemModel } from '@/models/osc/osc_item_model';
import { loadEnglish } from '@/common/testing/load_english';
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { AnalyticsService } from '@/services/analytics_service';
import type { SubmissionServiceFactory } from '@/services/submission_service';
import { SubmissionServiceFactoryKey } from '@/services/service_keys';
import { locator } from '@/utilities/service_locator';
import { OscItemDetailsScreen } from './osc_item_details_screen';

beforeAll(loadEnglish);

const item = new OscItemModel({
  specId: 5150,
  description: '2020 STARFIELD CHROME #12',
  submissionId: 7,
  quantity: 1,
  uuid: 'u',
});

describe('the item sheet', () => {
  it("whose item's levels fail to load offers a refresh, which loads them", async () => {
    // Counts down across calls: the first sees 1 and throws, the second sees 0 and answers with
    // one level.
    let failures = 1;
    const fake = new FakeSubmissionService().answer('getServiceLevelsBySpecId', () => {
      if (failures-- > 0) throw new Error('Server error');
      return osc.levels([osc.level({ name: 'Value' })]);
    });
    locator.registerSingleton(SubmissionServiceFactoryKey, {
      create: () => fake.service,
    } as SubmissionServiceFactory);
    locator.registerSingleton(AnalyticsService, {
      logEvent: async () => undefined,
    } as unknown as AnalyticsService);
    render(
      <OscItemDetailsScreen
        item={item}
        isEdit={false}
        isFirstItem
        declaredValueApplyAll
        submissionGroupID="g"
        showRecommended
        onApplyAllChanged={() => undefined}
        onSubmissionChanged={() => undefined}
        onClose={() => undefined}
      />,
    );
    // The button appears only once the failed load has reached the state, hence the waiting find.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Refresh' })));
    expect(await screen.findByRole('button', { name: 'Add item' })).toBeTruthy();
    expect(screen.getByText('Value')).toBeTruthy();
    // One load from mounting and one from the press, both for submission 7 and spec 5150; a third
    // would fail here.
    expect(fake.callsOf('getServiceLevelsBySpecId')).toEqual([
      [7, 5150],
      [7, 5150],
    ]);
  });
});
