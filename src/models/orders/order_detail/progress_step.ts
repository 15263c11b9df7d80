/*
 * Pairs each grading step with its wire text.
 */
import { WireEnum } from '@/models/orders/wire_enum';

/** A grading step. The last two wire values start in lower case. */
export type ProgressStep =
  | 'arrived'
  | 'orderPrep'
  | 'researchAndId'
  | 'grading'
  | 'assembly'
  | 'qaCheckOne'
  | 'qaCheckTwo'
  | 'qaCheck'
  | 'shipped'
  | 'gradesReady'
  | 'completed';

/**
 * The wire text can't be derived by changing the first letter alone: `researchAndId` travels as
 * "ResearchAndID" and `qaCheckOne` as "QACheck1".
 */
export const progressStepWire = new WireEnum<ProgressStep>('ProgressStep', {
  arrived: 'Arrived',
  orderPrep: 'OrderPrep',
  researchAndId: 'ResearchAndID',
  grading: 'Grading',
  assembly: 'Assembly',
  qaCheckOne: 'QACheck1',
  qaCheckTwo: 'QACheck2',
  qaCheck: 'QACheck',
  shipped: 'Shipped',
  gradesReady: 'gradesReady',
  completed: 'completed',
});
