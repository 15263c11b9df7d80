import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CardModel } from '@/models/collection/card_model';
import { CollectionModel } from '@/models/collection/collection_model';
import { AnalyticsService } from '@/services/analytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { ConnectionStatus } from '@/utilities/connection_status';
import { locator } from '@/utilities/service_locator';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { SearchScreen } from './search_screen';

// Each search waits for the test to answer it.
const mockAnswers: { term: string; answer: (m: CollectionModel) => void; fail: (e: Error) => void }[] = [];
jest.mock('@/services/collection/collection_service', () => ({
  CollectionService: class {
    searchCollection(term: string) {
      return new Promise((answer, fail) => mockAnswers.push({ term, answer, fail }));
    }
  },
}));

setUpCollectionViews();
beforeEach(() => {
  mockAnswers.length = 0;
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

function page(n: number): CollectionModel {
  const collectibles = Array.from({ length: n }, (_, i) =>
    CardModel.blank({ collectibleId: `c${i}`, frontImageUrl: '' }),
  );
  return new CollectionModel({ collectibles, pageSize: 50, pageOffset: 0, totalItems: n });
}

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
    await act(async () => settle(mockAnswers[0]));
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
