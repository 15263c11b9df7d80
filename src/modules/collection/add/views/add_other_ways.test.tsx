import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CardModel } from '@/models/collection/card_model';
import { GradeModel, GradingCompanyModel } from '@/models/collection/grading_company_model';
import { AnalyticsService } from '@/services/analytics_service';
import type { GradesService } from '@/services/collection/grades_service';
import { locator } from '@/utilities/service_locator';
import { type AddFlow, AddFlowContext } from '@/modules/collection/add/add_flow_context';
import { AddCardCubit, AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { AddCardGradeSelectionScreen } from './add_card_grade_selection_screen';
import { ManualAddDetails, readYear } from './manual_add_details';
import { SpecCardSearchScreen } from './spec_card_search_screen';
import { GradesServiceKey } from '@/services/service_keys';

const mockSpecLookups: string[] = [];
jest.mock('@/services/collection/search_service', () => ({
  SearchService: class {
    async getCardsBySpec() {
      const { SpecSearchResultModel: R } = jest.requireActual('@/models/collection/spec_search_result_model');
      return [new R({ specID: 77, collectibleSubject: 'Marcus Vale' })];
    }
    async getCardBySpecid(id: string) {
      mockSpecLookups.push(id);
      const { CardModel: C } = jest.requireActual('@/models/collection/card_model');
      return C.blank({ collectibleSubject: 'Marcus Vale', setName: 'Starfield Chrome' });
    }
  },
}));

setUpCollectionViews();

function renderStep(element: React.ReactElement, cubit = new AddCardCubit({} as never)) {
  locator.registerSingleton(AnalyticsService, { logEvent: jest.fn() } as unknown as AnalyticsService);
  const pushed: string[] = [];
  const flow: AddFlow = { cubit, push: (s) => pushed.push(s), back: jest.fn(), exit: jest.fn() };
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
    fireEvent.changeText(screen.getByTestId('manual-cert'), '1234');
    fireEvent.changeText(screen.getByTestId('manual-year'), '1999');
    fireEvent.changeText(screen.getByTestId('manual-set'), 'Base');
    fireEvent.changeText(screen.getByTestId('manual-subject'), 'Theo Brandt');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('manual-cert'), '12345');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(continueButton());
    expect(pushed).toEqual(['grade']);
  });

  it.each([
    ['1999', 1999],
    ['-', undefined],
    ['19.5', undefined],
    ['', undefined],
  ])('year %p reads %p', (text, year) => {
    expect(readYear(text)).toBe(year);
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
    expect(screen.queryByTestId('grade-company-QEL')).toBeNull();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('SGC 9.5'));
    fireEvent.press(continueButton());
    expect(pushed).toEqual(['review']);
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
});
