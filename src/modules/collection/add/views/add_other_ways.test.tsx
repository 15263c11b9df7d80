import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { CardModel } from '@/models/collection/card_model';
import { GradeModel, GradingCompanyModel } from '@/models/collection/grading_company_model';
import { AnalyticsService } from '@/services/analytics_service';
import { SpecSearchResultModel } from '@/models/collection/spec_search_result_model';
import { SearchServiceKey } from '@/services/collection/collection_service_keys';
import { GradesService } from '@/services/collection/grades_service';
import type { SearchService } from '@/services/collection/search_service';
import { locator } from '@/utilities/service_locator';
import { type AddFlow, AddFlowContext } from '@/modules/collection/add/add_flow_context';
import { AddCardCubit, AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { AddCardGradeSelectionScreen } from './add_card_grade_selection_screen';
import { ManualAddDetails } from './manual_add_details';
import { SpecCardSearchScreen } from './spec_card_search_screen';
import { GradesServiceKey } from '@/services/service_keys';

const mockSpecLookups: string[] = [];
setUpCollectionViews();
beforeEach(() => {
  locator.registerSingleton(SearchServiceKey, {
    getCardsBySpec: async () => [
      new SpecSearchResultModel({ specID: 77, collectibleSubject: 'Marcus Vale' }),
    ],
    async getCardBySpecid(id: string) {
      mockSpecLookups.push(id);
      return CardModel.blank({ collectibleSubject: 'Marcus Vale', setName: 'Starfield Chrome' });
    },
  } as unknown as SearchService);
});

function renderStep(element: React.ReactElement, cubit = new AddCardCubit({} as never)) {
  locator.registerSingleton(AnalyticsService, { logEvent: jest.fn() } as unknown as AnalyticsService);
  const pushed: string[] = [];
  const flow: AddFlow = { cubit, push: async (s) => void pushed.push(s), back: jest.fn(), exit: jest.fn() };
  render(<AddFlowContext.Provider value={flow}>{element}</AddFlowContext.Provider>);
  return { cubit, pushed };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('ManualAddDetails', () => {
  it('starts from an empty item: an earlier lookup’s picture and grade do not ride along', () => {
    const cubit = new AddCardCubit({} as never);
    cubit.updateCard(
      CardModel.blank({ certNumber: '30000001', frontImageUrl: 'https://img.test/f.png', gradeValue: '10' }),
    );
    cubit.updateWith({ flow: AddCardFlow.cert });
    renderStep(<ManualAddDetails />, cubit);
    expect(cubit.state.flow).toBe(AddCardFlow.manual);
    expect([
      cubit.state.card.frontImageUrl,
      cubit.state.card.gradeValue,
      cubit.state.card.certNumber,
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('continue needs a 5-character number, a whole year, a set and a subject', () => {
    const { pushed } = renderStep(<ManualAddDetails />);
    expect(screen.getByText('Certificate number should be at least 5 characters.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Certificate number*'), '1234');
    fireEvent.changeText(screen.getByLabelText('Year*'), '1999');
    fireEvent.changeText(screen.getByLabelText('Set*'), 'Base');
    fireEvent.changeText(screen.getByLabelText('Subject*'), 'Theo Brandt');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Certificate number*'), '12345');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByText('Certificate number should be at least 5 characters.')).toBeNull();
    fireEvent.press(continueButton());
    expect(pushed).toEqual(['grade']);
  });

  it('writes every field into the item; clearing the year disables Continue again', () => {
    const { cubit } = renderStep(<ManualAddDetails />);
    const typed: [string, string][] = [
      ['Certificate number*', '77001'],
      ['Year*', '1999'],
      ['Set*', 'Harbor Lights'],
      ['Subject*', 'June Ferro'],
      ['Number', '12'],
      ['Variety', 'Gold'],
    ];
    for (const [label, text] of typed) fireEvent.changeText(screen.getByLabelText(label), text);
    const c = cubit.state.card;
    expect([
      c.certNumber,
      c.collectibleYear,
      c.setName,
      c.collectibleSubject,
      c.setNumber,
      c.variety,
    ]).toEqual(typed.map(([, t]) => t));
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.changeText(screen.getByLabelText('Year*'), '');
    expect(cubit.state.card.collectibleYear).toBe('');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('while a field has the focus, the keyboard bar stands in for Continue; the examples show beneath', () => {
    renderStep(<ManualAddDetails />);
    expect(screen.getByText('eg: 2021 Starfield Chrome')).toBeTruthy();
    expect(screen.getByText('ex: Gold Refractor')).toBeTruthy();
    fireEvent(screen.getByLabelText('Set*'), 'focus');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    fireEvent(screen.getByLabelText('Set*'), 'blur');
    expect(continueButton()).toBeTruthy();
  });
});

describe('AddCardGradeSelectionScreen', () => {
  it('offers no Qel grades, and continues only after a grade is tapped here', () => {
    locator.registerSingleton(GradesServiceKey, {
      getGrades: () => [
        new GradingCompanyModel({
          name: 'Qel',
          abbreviation: 'QEL',
          grades: [new GradeModel({ gradeValue: '10', descriptor: 'Gem' })],
        }),
        new GradingCompanyModel({
          name: 'Other',
          abbreviation: 'SGC',
          grades: [new GradeModel({ gradeValue: '9.5', descriptor: 'Mint+' })],
        }),
      ],
    } as unknown as GradesService);
    const cubit = new AddCardCubit({} as never);
    cubit.updateWith({ gradeValue: '9.5', gradingCompany: 'SGC' });
    const { pushed } = renderStep(<AddCardGradeSelectionScreen />, cubit);
    expect(screen.queryByRole('tab', { name: 'QEL' })).toBeNull();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('SGC 9.5'));
    fireEvent.press(continueButton());
    expect(pushed).toEqual(['review']);
  });

  it('with a kept list that no longer reads, the page stays up with Continue disabled', () => {
    const cutShort = ['{"name":"Qel","abbreviation":"QEL","grades":[]}', '{"name":"Other","abbrev'];
    locator.registerSingleton(
      GradesServiceKey,
      new GradesService({
        repository: { getAllGrades: jest.fn() },
        authentication: { getBearerToken: async () => 'Bearer t' },
        storage: { getStringList: () => cutShort, setStringList: jest.fn() },
      }),
    );
    renderStep(<AddCardGradeSelectionScreen />);
    expect(screen.getByText("What is your item's grade?")).toBeTruthy();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('opens on the company of the grade marked earlier', () => {
    const company = (abbreviation: string, grade: string) =>
      new GradingCompanyModel({
        name: abbreviation,
        abbreviation,
        grades: [new GradeModel({ gradeValue: grade, descriptor: '' })],
      });
    locator.registerSingleton(GradesServiceKey, {
      getGrades: () => [company('SGC', '10'), company('BKS', '9')],
    } as unknown as GradesService);
    const cubit = new AddCardCubit({} as never);
    cubit.updateWith({ gradeValue: '9', gradingCompany: 'BKS' });
    renderStep(<AddCardGradeSelectionScreen />, cubit);
    expect(screen.getByRole('radio', { name: 'BKS 9' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.queryByText('SGC 10')).toBeNull();
    expect(screen.getByRole('tab', { name: 'BKS' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('changes company by its tab only, moving the pages over 250 ms', async () => {
    const company = (abbreviation: string, grade: string) =>
      new GradingCompanyModel({
        name: abbreviation,
        abbreviation,
        grades: [new GradeModel({ gradeValue: grade, descriptor: '' })],
      });
    locator.registerSingleton(GradesServiceKey, {
      getGrades: () => [company('SGC', '10'), company('BKS', '9')],
    } as unknown as GradesService);
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { cubit } = renderStep(<AddCardGradeSelectionScreen />);
    fireEvent(screen.getByTestId('grade-pages').parent!, 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
    // A sideways drag is no way between the companies.
    act(() =>
      fireGestureHandler(getByGestureTestId('grade-pages-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -300 },
        { state: State.END, translationX: -300 },
      ]),
    );
    expect(screen.getByText('SGC 10')).toBeTruthy();
    expect(screen.queryByText('BKS 9')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'BKS' }));
    expect(timing).toHaveBeenLastCalledWith(-390, expect.objectContaining({ duration: 250 }));
    expect(screen.queryByText('SGC 10')).toBeNull();
    fireEvent.press(screen.getByText('BKS 9'));
    expect([cubit.state.card.gradingCompany, cubit.state.card.gradeValue]).toEqual(['BKS', '9']);
  });
});

describe('SpecCardSearchScreen', () => {
  it('a picked specification becomes the item, with flow spec and its id, then the grade step', async () => {
    const { cubit, pushed } = renderStep(<SpecCardSearchScreen />);
    const field = screen.getByTestId('spec-search-field-input');
    fireEvent.changeText(field, 'vale');
    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: 'vale' } }));
    await act(async () => fireEvent.press(screen.getByTestId('spec-result-77')));
    expect(mockSpecLookups).toEqual(['77']);
    expect([cubit.state.flow, cubit.state.card.specId, cubit.state.card.setName, pushed]).toEqual([
      AddCardFlow.spec,
      77,
      'Starfield Chrome',
      ['grade'],
    ]);
  });

  it.each([
    ['answers first', [0, 1]],
    ['answers last', [1, 0]],
  ])(
    'of two picks while a lookup runs, only the later opens the grade step, once, when the earlier %s',
    async (_name, order) => {
      const answers: ((card: CardModel) => void)[] = [];
      locator.registerSingleton(SearchServiceKey, {
        getCardsBySpec: async () => [
          new SpecSearchResultModel({ specID: 42, collectibleSubject: 'Marcus Vale' }),
          new SpecSearchResultModel({ specID: 43, collectibleSubject: 'Marcus Vale' }),
        ],
        getCardBySpecid: () => new Promise<CardModel>((resolve) => answers.push(resolve)),
      } as unknown as SearchService);
      const { cubit, pushed } = renderStep(<SpecCardSearchScreen />);
      const field = screen.getByTestId('spec-search-field-input');
      fireEvent.changeText(field, 'vale');
      await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: 'vale' } }));
      await act(async () => fireEvent.press(screen.getByTestId('spec-result-42')));
      await act(async () => fireEvent.press(screen.getByTestId('spec-result-43')));
      const sets = ['Starfield Chrome', 'Starfield Chrome Refractors'];
      for (const i of order) await act(async () => answers[i](CardModel.blank({ setName: sets[i] })));
      expect([pushed, cubit.state.card.specId, cubit.state.card.setName]).toEqual([
        ['grade'],
        43,
        'Starfield Chrome Refractors',
      ]);
    },
  );
});
