/*
 * Checks both ends of an add flow's life: a later step whose flow id is unknown restarts the flow,
 * and closing a flow drops and closes its cubit.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { AddCardNavigator } from './add_card_navigator';
import { addFlowCubit, closeAddFlow, openAddFlow } from './add_flow_sessions';
import { AddCardCubit } from './cubit/add_card_cubit';

afterEach(() => locator.reset());

describe('the add flow’s pages', () => {
  it('a step whose flow is gone (its address reloaded) starts the flow again from its first page', () => {
    // This id was never opened, so no cubit is found; the step draws nothing and is replaced by a
    // page without parameters, the first step.
    const replace = jest.fn(async () => undefined);
    locator.registerSingleton(AppNavigator, { replace } as unknown as AppNavigator);
    const view = render(<AddCardNavigator step="review" flowId="add-gone" />);
    expect(view.toJSON()).toBeNull();
    expect(replace).toHaveBeenCalledWith('AddCard', undefined);
  });

  it('a flow’s item holder lives until its first page closes it', () => {
    const id = openAddFlow(new AddCardCubit({} as never));
    const cubit = addFlowCubit(id)!;
    expect(cubit.isClosed).toBe(false);
    closeAddFlow(id);
    // Both effects matter: the id no longer resolves, and the cubit held from before is closed.
    expect([addFlowCubit(id), cubit.isClosed]).toEqual([undefined, true]);
  });
});
