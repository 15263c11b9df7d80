import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CardModel } from '@/models/collection/card_model';
import { AnalyticsService } from '@/services/analytics_service';
import { SearchServiceKey } from '@/services/collection/collection_service_keys';
import type { SearchService } from '@/services/collection/search_service';
import { LocalStorageService } from '@/services/local_storage_service';
import type { AddedItem } from '@/utilities/navigation/routes';
import { locator } from '@/utilities/service_locator';
import { FocusNode } from '@/vantrell_component_library';
import { ApiException } from '@/vantrell_component_library/api/api_exception';
import { CustomBottomPicker } from '@/common/custom_bottom_picker/custom_bottom_picker';
import { type AddFlow, AddFlowContext } from '@/modules/collection/add/add_flow_context';
import { addFailureTexts, showAddFailure } from '@/modules/collection/add/add_error_toast';
import { AddCardCubit, AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { AddCardOptionalDetailsScreen } from './add_card_optional_details_screen';
import { AddCardReviewScreen } from './add_card_review_screen';
import { AddCardScreen } from './add_card_screen';
import { ACTION_SETTLE_MS } from '@/common/settled_actionbar';

const mockLookups: string[] = [];
let mockLookup: (cert: string) => Promise<CardModel> = async () => CardModel.blank();
jest.mock('@/modules/collection/add/add_error_toast', () => ({
  ...jest.requireActual('@/modules/collection/add/add_error_toast'),
  showAddFailure: jest.fn(),
}));

setUpCollectionViews();

function renderStep(element: React.ReactElement, service = {}) {
  locator.registerSingleton(AnalyticsService, { logEvent: jest.fn() } as unknown as AnalyticsService);
  locator.registerSingleton(LocalStorageService, { getList: () => [] } as unknown as LocalStorageService);
  const cubit = new AddCardCubit(service as never);
  const pushed: string[] = [];
  const exits: (AddedItem | undefined)[] = [];
  const flow: AddFlow = {
    cubit,
    push: async (s) => void pushed.push(s),
    back: jest.fn(),
    exit: (c) => void exits.push(c),
  };
  render(<AddFlowContext.Provider value={flow}>{element}</AddFlowContext.Provider>);
  return { cubit, pushed, exits };
}

/** The bottom bar takes taps once it has shown for a moment. */
const barSettled = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ACTION_SETTLE_MS + 20)));

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  mockLookups.length = 0;
  locator.registerSingleton(SearchServiceKey, {
    getCardByCertNumber(cert: string) {
      mockLookups.push(cert);
      return mockLookup(cert);
    },
  } as unknown as SearchService);
  jest.mocked(showAddFailure).mockClear();
});

describe('AddCardScreen', () => {
  it('submit with an empty field looks nothing up', async () => {
    renderStep(<AddCardScreen />);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(mockLookups).toEqual([]);
  });

  it.each([
    ['Submit', () => fireEvent.press(screen.getByText('Submit'))],
    [
      'Enter in the named field',
      () => fireEvent(screen.getByLabelText('Qel certificate number'), 'submitEditing'),
    ],
  ])('a found certificate becomes the flow’s item and opens the review, on %s', async (_how, send) => {
    mockLookup = async (cert) =>
      CardModel.blank({ certNumber: cert, gradingCompany: 'QEL', gradeValue: '10' });
    const { cubit, pushed } = renderStep(<AddCardScreen />);
    fireEvent.changeText(screen.getByTestId('add-cert-field'), '30000001');
    await act(async () => send());
    expect([cubit.state.card.certNumber, cubit.state.flow, pushed]).toEqual([
      '30000001',
      AddCardFlow.cert,
      ['review'],
    ]);
  });

  it('a second submit while the lookup runs opens the review once, with the number typed last', async () => {
    const answers: (() => void)[] = [];
    mockLookup = (cert) =>
      new Promise((resolve) =>
        answers.push(() => resolve(CardModel.blank({ certNumber: cert, gradingCompany: 'QEL' }))),
      );
    const { cubit, pushed } = renderStep(<AddCardScreen />);
    fireEvent.changeText(screen.getByTestId('add-cert-field'), '30000001');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    fireEvent.changeText(screen.getByTestId('add-cert-field'), '30000002');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await act(async () => answers[1]());
    await act(async () => answers[0]());
    expect([cubit.state.card.certNumber, pushed]).toEqual(['30000002', ['review']]);
  });

  it('a failed mockLookup shows the error until the user types again', async () => {
    mockLookup = () => Promise.reject(new Error('not found'));
    renderStep(<AddCardScreen />);
    fireEvent.changeText(screen.getByTestId('add-cert-field'), '123');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByText('We could not find this certificate number.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add-cert-field'), '1234');
    expect(screen.queryByText('We could not find this certificate number.')).toBeNull();
  });
});

describe('AddCardReviewScreen', () => {
  it.each([
    ['1234', true],
    ['12345', false],
    [undefined, true],
  ])('certificate %p: "looks good" disabled %p', (certNumber, disabled) => {
    const { cubit } = renderStep(<AddCardReviewScreen />);
    act(() => cubit.updateCard(CardModel.blank({ certNumber, gradingCompany: 'QEL', gradeValue: '9' })));
    expect(screen.getByRole('button', { name: 'Looks good' }).props.accessibilityState).toMatchObject({
      disabled,
    });
  });
});

describe('AddCardOptionalDetailsScreen', () => {
  it('"Add to Collection" sends once however often it is tapped, then leaves with the stored item', async () => {
    let finish!: (c: CardModel) => void;
    const addCollectibleByCert = jest.fn(() => new Promise<CardModel>((r) => (finish = r)));
    const { cubit, exits } = renderStep(<AddCardOptionalDetailsScreen />, { addCollectibleByCert });
    act(() => cubit.updateWith({ flow: AddCardFlow.cert, certNumber: '30000001' }));
    await barSettled();
    const add = screen.getByRole('button', { name: 'Add to Collection' });
    fireEvent.press(add);
    fireEvent.press(add);
    expect(addCollectibleByCert).toHaveBeenCalledTimes(1);
    const stored = CardModel.blank({ collectibleId: '9', certNumber: '30000001' });
    await act(async () => finish(stored));
    expect(exits).toEqual([{ collectibleId: '9' }]);
  });

  it('a refused add shows its toast, stays, and can be tried again', async () => {
    const refusal = new ApiException({ message: 'dup', status: 409 });
    const addCollectibleByCert = jest.fn(() => Promise.reject(refusal));
    const { cubit, exits } = renderStep(<AddCardOptionalDetailsScreen />, { addCollectibleByCert });
    act(() => cubit.updateWith({ flow: AddCardFlow.cert }));
    await barSettled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to Collection' })));
    expect(showAddFailure).toHaveBeenCalledWith(refusal);
    expect(exits).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to Collection' })));
    expect(addCollectibleByCert).toHaveBeenCalledTimes(2);
  });

  it('an emptied cost is not sent', () => {
    const { cubit } = renderStep(<AddCardOptionalDetailsScreen />);
    fireEvent.changeText(screen.getByLabelText('My cost'), '12345');
    expect(cubit.state.card.costBasis).toBe(123.45);
    expect(screen.getByLabelText('My cost').props.value).toBe('$123.45');
    fireEvent.changeText(screen.getByLabelText('My cost'), '');
    expect(cubit.state.card.costBasis).toBeUndefined();
  });

  it('a pasted cost longer than the field takes is refused, not cut to another amount', () => {
    const { cubit } = renderStep(<AddCardOptionalDetailsScreen />);
    fireEvent.changeText(screen.getByLabelText('My cost'), '5');
    // Cut to 11 characters, "$123,456,789.01" would read "$123,456,78", a cost of 12,345,678.
    fireEvent.changeText(screen.getByLabelText('My cost'), '12345678901');
    expect(screen.getByLabelText('My cost').props.value).toBe('$0.05');
    expect(cubit.state.card.costBasis).toBe(0.05);
  });

  it('its bar walks cost, date, source and notes; an applied date leaves the focus on the source', async () => {
    // Focus moves as the platform would report it: one field at a time.
    const focused: FocusNode[] = [];
    jest.spyOn(FocusNode.prototype, 'requestFocus').mockImplementation(function (this: FocusNode) {
      focused.pop()?.setFocused(false);
      focused.push(this);
      this.setFocused(true);
    });
    jest.spyOn(FocusNode.prototype, 'unfocus').mockImplementation(function (this: FocusNode) {
      this.setFocused(false);
    });
    let apply: ((d: Date) => void) | undefined;
    jest.spyOn(CustomBottomPicker, 'date').mockImplementation((onApply) => {
      apply = onApply;
      return { show: () => undefined } as unknown as CustomBottomPicker;
    });
    const { cubit } = renderStep(<AddCardOptionalDetailsScreen />);
    fireEvent(screen.getByLabelText('My cost'), 'focus');
    expect(screen.queryByRole('button', { name: 'Add to Collection' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(apply).toBeDefined();
    act(() => apply!(new Date(2021, 2, 7)));
    expect(screen.getByDisplayValue('03/07/2021')).toBeTruthy();
    expect(cubit.state.card.dateAcquired).toEqual(new Date(2021, 2, 7));
    // The picker's sheet has closed by the next frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // The source has the focus now: its "Next" goes on to the notes, whose bar reads "Done".
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Add to Collection' })).toBeTruthy();
  });
});

describe('addFailureTexts', () => {
  it.each([
    [{ status: 409 }, 'Duplicate item'],
    [{ status: 400, errorCode: 901 }, 'Certificate reported stolen'],
    [{ status: 400, errorCode: 902 }, 'Certificate flagged as counterfeit'],
    [new Error('socket'), "This item can't be added"],
  ])('%j is titled %p', (error, title) => {
    expect(addFailureTexts(error).title).toBe(title);
  });
});
