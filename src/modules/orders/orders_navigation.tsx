import React from 'react';

import type { OrderModel } from '@/models/orders/order_model';
import { globalNavigator } from '@/utilities/globals';
import { OrderDetailScreen } from './order_detail_screen';
import { SubmissionStepPage, type SubmissionStep } from './submission_step_page';

/**
 * Every page the orders tab opens, in one place: the app's route table takes their place here.
 * The submission steps belong to the submission builder; until its pages are set, a page that
 * names the step and the drafts stands in.
 */
export interface SubmissionTargets {
  /** The item-type step; no ids starts a new submission. */
  openItemType(submissionIds: readonly number[]): Promise<unknown>;
  openScanning(submissionIds: readonly number[], submissionGroupID: string): Promise<unknown>;
  openReview(submissionIds: readonly number[], submissionGroupID: string): Promise<unknown>;
}

function stepPage(step: SubmissionStep, submissionIds: readonly number[], submissionGroupID?: string) {
  return globalNavigator.push(
    () => (
      <SubmissionStepPage step={step} submissionIds={submissionIds} submissionGroupID={submissionGroupID} />
    ),
    { name: step },
  );
}

let submissionTargets: SubmissionTargets = {
  openItemType: (ids) => stepPage('ItemTypeScreen', ids),
  openScanning: (ids, group) => stepPage('OscScanningScreen', ids, group),
  openReview: (ids, group) => stepPage('OscReviewScreen', ids, group),
};

/** The submission builder puts its pages here; tests put fakes. */
export function setSubmissionTargets(targets: Partial<SubmissionTargets>): void {
  submissionTargets = { ...submissionTargets, ...targets };
}

export function submissionPages(): SubmissionTargets {
  return submissionTargets;
}

export interface OrderDetailTarget {
  orderNumber: string;
  order: OrderModel;
  dateArrived?: string;
  isCompleted: boolean;
}

export function openOrderDetail({ orderNumber, order, isCompleted }: OrderDetailTarget): Promise<unknown> {
  return globalNavigator.push(
    () => <OrderDetailScreen orderNumber={orderNumber} order={order} completed={isCompleted} />,
    { name: 'OrderDetailScreen' },
  );
}
