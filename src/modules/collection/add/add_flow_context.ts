import { createContext, useContext } from 'react';

import type { CardModel } from '@/models/collection/card_model';
import type { AddCardCubit } from './cubit/add_card_cubit';

export type AddStep = 'entry' | 'scan' | 'spec' | 'manual' | 'grade' | 'review' | 'details';

/** What the screens of one add flow share: its item holder and its own stack of steps. */
export interface AddFlow {
  cubit: AddCardCubit;
  push(step: AddStep): void;
  /** One step back; from the first step it leaves the flow. */
  back(): void;
  /** Leaves the whole flow, with the stored item after a successful add. */
  exit(added?: CardModel): void;
}

export const AddFlowContext = createContext<AddFlow | undefined>(undefined);

export function useAddFlow(): AddFlow {
  const flow = useContext(AddFlowContext);
  if (!flow) throw new Error('An add screen needs AddFlowContext');
  return flow;
}
