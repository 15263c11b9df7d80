import type { OrdersResponseModel } from '@/models/orders/orders_response_model';
import type { SubmissionsDashboard } from '@/modules/orders/drafts_source';

export type MyOrdersStatus = 'initial' | 'loading' | 'success' | 'failure';

/** Thumbnail address by specification id or certificate id. */
export type ThumbnailMap = Readonly<Record<number, string>>;

export interface MyOrdersState {
  /** The whole tab's load. */
  readonly status: MyOrdersStatus;
  /** Failure when a page of orders or a submissions refresh fails; the lists stay as they were. */
  readonly submissionStatus: MyOrdersStatus;
  readonly inProgressOrders?: OrdersResponseModel;
  readonly shippedOrders?: OrdersResponseModel;
  readonly hasReachedMaxInProgress: boolean;
  readonly hasReachedMaxShipped: boolean;
  readonly submissions?: SubmissionsDashboard;
  readonly openSubmissionImages?: ThumbnailMap;
  readonly recentSubmissionImages?: ThumbnailMap;
  readonly inProgressImages?: ThumbnailMap;
  readonly completedOrdersImages?: ThumbnailMap;
  /** The submissions tab is offered. */
  readonly isSubmissionEligible: boolean;
  readonly isDeletingSubmission: boolean;
  readonly selectedIndex: number;
}

export const INITIAL_MY_ORDERS_STATE: MyOrdersState = {
  status: 'initial',
  submissionStatus: 'initial',
  hasReachedMaxInProgress: false,
  hasReachedMaxShipped: false,
  isSubmissionEligible: true,
  isDeletingSubmission: false,
  selectedIndex: 1,
};
