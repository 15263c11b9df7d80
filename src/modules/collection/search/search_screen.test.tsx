/*
 * Drives the search page against a fake collection service whose promises stay open until a test
 * settles them, so the loading state can be looked at before any answer arrives. The fakes go into
 * the locator before each test, because the page looks its services up during its first render.
 * submit() types and sends a term, and the test then answers or fails the recorded request and
 * checks which view replaced the shimmer. The last test needs no search: it moves fake timers
 * through the header's transition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CardModel } from '@/models/collection/card_model';
import { CollectionModel } from '@/models/collection/collection_model';
import { AnalyticsService } from '@/services/analytics_service';
import { CollectionServiceKey } from '@/services/collection/collection_service_keys';
import type { CollectionService } from '@/services/collection/collection_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { ConnectionStatus } from '@/utilities/connection_status';
import { locator } from '@/utilities/service_locator';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { StyleSheet } from 'react-native';
import { CLOSE_MS, OPEN_MS } from './page_transition';
import { SearchScreen } from './search_screen';

// Each search waits for the test to answer it.
const mockAnswers: { term: string; answer: (m: CollectionModel) => void; fail: (e: Error) => void }[] = [];

setUpCollectionViews();
beforeEach(() => {
  // Emptied in place because the fake service pushes into this same array; index 0 is then the
  // current test's first search.
  mockAnswers.length = 0;
  locator.registerSingleton(CollectionServiceKey, {
    searchCollection: (term: string) =>
      new Promise((answer, fail) => mockAnswers.push({ term, answer, fail })),
  } as unknown as CollectionService);
  locator.registerSingleton(AnalyticsService, {
    logEvent: async () => undefined,
  } as unknown as AnalyticsService);
  locator.registerSingleton(LocalStorageService, {
    getStringList: () => [],
    setStringList: async () => undefined,
  } as unknown as LocalStorageService);
  locator.registerSingleton(RemoteConfigService, { getBool: () => false } as unknown as RemoteConfigService);
  locator.registerSingleton(ConnectionStatus, {
    checkConnection: async () => true,
  } as unknown as ConnectionStatus);
});

/**
 * Builds a page that is also the whole result, as totalItems equals n: page(3) holds c0, c1 and
 * c2, and page(0) holds nothing.
 */
function page(n: number): CollectionModel {
  const collectibles = Array.from({ length: n }, (_, i) =>
    CardModel.blank({ collectibleId: `c${i}`, frontImageUrl: '' }),
  );
  return new CollectionModel({ collectibles, pageSize: 50, pageOffset: 0, totalItems: n });
}

/**
 * Leaves the search unanswered. The empty async act lets promise callbacks already queued run, so
 * the request is recorded before the test reads mockAnswers.
 */
async function submit(text: string) {
  render(<SearchScreen />);
  fireEvent.changeText(screen.getByTestId('collection-search-field-input'), text);
  fireEvent(screen.getByTestId('collection-search-field-input'), 'submitEditing');
  await act(async () => undefined);
}

describe('SearchScreen', () => {
  it('shimmers over the rows outline while the first page is on its way, then shows the rows', async () => {
    await submit('zard');
    expect(mockAnswers.map((a) => a.term)).toEqual(['zard']);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    expect(screen.getByTestId('search-loading-sweep')).toBeTruthy();
    await act(async () => mockAnswers[0].answer(page(3)));
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getAllByTestId(/^collection-row-c/)).toHaveLength(3);
  });

  it.each([
    ['no item', (a: (typeof mockAnswers)[0]) => a.answer(page(0)), 'search-empty'],
    ['a failure', (a: (typeof mockAnswers)[0]) => a.fail(new Error('500')), 'common-error-widget'],
  ])('leaves the shimmer for its own view on %s', async (_name, settle, shown) => {
    await submit('zard');
    // The entry is picked here, not in the table above, which is built while mockAnswers is still
    // empty.
    await act(async () => settle(mockAnswers[0]));
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('slides its header in over 250 ms as it opens, and out over 200 ms before it closes', () => {
    // Installed before the render so that the timers the page starts obey the test; the finally
    // block restores real ones even when an expectation throws.
    jest.useFakeTimers();
    try {
      const pop = jest.fn();
      locator.registerSingleton(AppNavigator, { pop } as unknown as AppNavigator);
      render(<SearchScreen />);
      const header = () => {
        const back = StyleSheet.flatten(screen.getByTestId('search-back').props.style);
        const field = StyleSheet.flatten(screen.getByTestId('search-field-box').props.style);
        return { shift: back.transform[0].translateX as number, opacity: field.opacity as number };
      };
      expect(header().shift).toBeCloseTo(-100, 0);
      act(() => jest.advanceTimersByTime(OPEN_MS / 2));
      // A shift between -70 and -30 means the transition is 30 to 70 % done, which leaves room for
      // an eased curve.
      expect(header().shift).toBeGreaterThan(-70);
      expect(header().shift).toBeLessThan(-30);
      act(() => jest.advanceTimersByTime(OPEN_MS));
      // The fully open shift is -(100 - 100), which is -0, and toEqual tells -0 from 0.
      expect(header()).toEqual({ shift: -0, opacity: 1 });
      fireEvent.press(screen.getByTestId('search-back'));
      act(() => jest.advanceTimersByTime(CLOSE_MS - 40));
      expect(pop).not.toHaveBeenCalled();
      expect(header().opacity).toBeLessThan(0.5);
      // 160 ms have passed since the press; 80 more go 40 ms beyond the 200 ms close.
      act(() => jest.advanceTimersByTime(80));
      expect(pop).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
