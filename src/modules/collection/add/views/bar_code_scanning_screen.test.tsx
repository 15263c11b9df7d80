import { act, render } from '@testing-library/react-native';
import React from 'react';

import { type AddFlow, AddFlowContext } from '@/modules/collection/add/add_flow_context';
import { AddCardCubit, AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { BarCodeScanningScreen } from './bar_code_scanning_screen';

const mockScanner: { onCode?: (code: string | undefined) => void; active?: boolean } = {};
const mockLookups: string[] = [];
jest.mock('@/utilities/platform/camera/default_scanner', () => ({
  defaultBarcodeScannerView: () => (p: { onCode: (c: string | undefined) => void; active: boolean }) => {
    mockScanner.onCode = p.onCode;
    mockScanner.active = p.active;
    return null;
  },
  defaultCameraPermissions: () => ({ status: async () => 'granted', request: async () => 'granted' }),
}));
jest.mock('@/services/collection/search_service', () => ({
  SearchService: class {
    async getCardByCertNumber(cert: string) {
      mockLookups.push(cert);
      const { CardModel: C } = jest.requireActual('@/models/collection/card_model');
      return C.blank({ certNumber: cert });
    }
  },
}));

setUpCollectionViews();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BarCodeScanningScreen', () => {
  it('of two reads 50 ms apart looks up only the last one, by its digits, and opens the review', async () => {
    const cubit = new AddCardCubit({} as never);
    const pushed: string[] = [];
    const flow: AddFlow = { cubit, push: (s) => pushed.push(s), back: jest.fn(), exit: jest.fn() };
    render(
      <AddFlowContext.Provider value={flow}>
        <BarCodeScanningScreen />
      </AddFlowContext.Provider>,
    );
    await act(async () => undefined);
    act(() => mockScanner.onCode?.('QEL-1111'));
    act(() => jest.advanceTimersByTime(50));
    act(() => mockScanner.onCode?.('cert: 1234-5678'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(mockLookups).toEqual(['12345678']);
    expect([cubit.state.card.certNumber, cubit.state.flow, pushed]).toEqual([
      '12345678',
      AddCardFlow.cert,
      ['review'],
    ]);
    expect(mockScanner.active).toBe(true);
  });
});
