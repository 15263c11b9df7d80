import { createContext, useContext } from 'react';

import type { AddCardStep, AddedItem } from '@/utilities/navigation/routes';
import type { AddCardCubit } from './cubit/add_card_cubit';

export type AddStep = 'entry' | AddCardStep;

/** What the pages of one add flow share: its item holder, and the moves between its pages. */
export interface AddFlow {
  cubit: AddCardCubit;
  /** Opens `step` as the next page; resolves once the user came back from it. */
  push(step: AddCardStep): Promise<void>;
  /** One step back; from the first step it leaves the flow. */
  back(): void;
  /** Leaves the whole flow, with the stored item after a successful add. */
  exit(added?: AddedItem): void;
}

export const AddFlowContext = createContext<AddFlow | undefined>(undefined);

export function useAddFlow(): AddFlow {
  const flow = useContext(AddFlowContext);
  if (!flow) throw new Error('An add screen needs AddFlowContext');
  return flow;
}
