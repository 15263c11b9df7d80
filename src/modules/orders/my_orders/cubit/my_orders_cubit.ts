import type { ImagesModel } from '@/models/image_model/images_model';
import type { OrderModel } from '@/models/orders/order_model';
import type { OrderStatus } from '@/models/orders/order_status';
import { OrdersResponseModel } from '@/models/orders/orders_response_model';
import type { ImagingService } from '@/services/imaging_service';
import type { OrderService } from '@/services/order_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { isAppCheckFailure } from '@/modules/orders/app_check_failure';
import type { DraftsSource, OpenSubmissionShape, SubmissionsDashboard } from '@/modules/orders/drafts_source';
import { INITIAL_MY_ORDERS_STATE, type MyOrdersState, type ThumbnailMap } from './my_orders_state';

export const ORDERS_PAGE_SIZE = 50;

export interface MyOrdersCubitDeps {
  orders: Pick<OrderService, 'getInProgressOrders' | 'getShippedOrders'>;
  drafts: DraftsSource;
  imaging: Pick<ImagingService, 'getImages'>;
  /** Looks the user's country up and stores it. */
  locateUser: () => Promise<unknown>;
  /** Whether the stored country is one where online submission is offered. */
  isSubmissionEligible: () => boolean;
}

/** What a failing draft delete leaves: the drafts are back in the list. */
export interface DeleteResult {
  failedIds: number[];
}

type ListName = 'inProgress' | 'shipped';

interface ListSpec {
  fetch: (deps: MyOrdersCubitDeps, start: number) => Promise<OrdersResponseModel>;
  drop: ReadonlySet<OrderStatus>;
  orders: 'inProgressOrders' | 'shippedOrders';
  reachedMax: 'hasReachedMaxInProgress' | 'hasReachedMaxShipped';
  images: 'inProgressImages' | 'completedOrdersImages';
  /** The first tag a thumbnail must carry. */
  tag: string;
}

const LISTS: Readonly<Record<ListName, ListSpec>> = {
  inProgress: {
    fetch: (deps, start) => deps.orders.getInProgressOrders(start),
    drop: new Set(['completed', 'shipped', 'delivered']),
    orders: 'inProgressOrders',
    reachedMax: 'hasReachedMaxInProgress',
    images: 'inProgressImages',
    tag: 'FirstView',
  },
  shipped: {
    fetch: (deps, start) => deps.orders.getShippedOrders(start),
    drop: new Set(['arrived', 'processing', 'received', 'receiveHold']),
    orders: 'shippedOrders',
    reachedMax: 'hasReachedMaxShipped',
    images: 'completedOrdersImages',
    tag: 'Verification',
  },
};

/** Where one list's paging stands. */
interface Paging {
  start: number;
  /** Renewed by a refresh and by a tab change: a page asked for under an older token is stale. */
  token: number;
  /** Renewed by a refresh only: thumbnails asked for under an older one are stale. */
  generation: number;
  loading?: { token: number; reset: boolean };
  /** Thumbnail lookups run one after the other, so none starts from a map another is about to replace. */
  images: Promise<void>;
}

const WHOLE = /^-?\d+$/;

function thumbnailsOf(
  records: readonly ImagesModel[],
  keep: (r: ImagesModel) => boolean,
): Record<number, string> {
  const map: Record<number, string> = {};
  for (const record of records) {
    if (!keep(record) || !WHOLE.test(record.refId)) continue;
    map[Number(record.refId)] = record.url.thumbnail;
  }
  return map;
}

function firstSpecIds(
  list: readonly { lineItemSummaries?: readonly { specId?: number }[] }[] | undefined,
): number[] {
  const ids: number[] = [];
  for (const entry of list ?? []) {
    const specId = entry.lineItemSummaries?.[0]?.specId;
    if (specId !== undefined) ids.push(specId);
  }
  return ids;
}

/**
 * The orders tab: both order lists page by page, the submissions dashboard, a thumbnail per row,
 * the tab choice and draft deletion.
 */
export class MyOrdersCubit extends Cubit<MyOrdersState> {
  private readonly paging: Record<ListName, Paging> = {
    inProgress: { start: 0, token: 0, generation: 0, images: Promise.resolve() },
    shipped: { start: 0, token: 0, generation: 0, images: Promise.resolve() },
  };
  /** Drafts whose delete is under way, by id, to put back should it fail. */
  private readonly deleting = new Map<number, OpenSubmissionShape[]>();
  private refreshing: Promise<void> | undefined;
  /** The drafts whose delete went through, in order: a dashboard read before one may still hold them. */
  private readonly deleted: number[] = [];

  constructor(private readonly deps: MyOrdersCubitDeps) {
    super(INITIAL_MY_ORDERS_STATE, { distinct: true });
  }

  updateWith(patch: Partial<MyOrdersState>): void {
    this.emit({ ...this.state, ...patch });
  }

  /** A tab tap: a next page still under way belongs to the list the user left and is dropped. */
  selectTab(index: number): void {
    if (index === this.state.selectedIndex) return;
    for (const name of ['inProgress', 'shipped'] as const) {
      const paging = this.paging[name];
      // A refresh under way replaces the list, so its answer is never stale.
      if (paging.loading && !paging.loading.reset) {
        paging.token += 1;
        paging.loading = undefined;
      }
    }
    this.updateWith({ selectedIndex: index });
  }

  /** The full load; `onAppCheckError` opens the attestation sheet on the tab. */
  async getOrdersAndSubmissions(onAppCheckError: () => void): Promise<void> {
    this.updateWith({ status: 'loading' });
    const pages = Promise.all([this.loadInProgressOrders(true), this.loadShippedOrders(true)]);
    try {
      const dashboard = await this.deps.drafts.getSubmissionDashboard();
      await pages;
      // Without a country the user counts as not eligible; the tab still opens.
      await this.deps.locateUser().catch(() => undefined);
      const eligible = this.deps.isSubmissionEligible();
      this.updateWith({ isSubmissionEligible: eligible, selectedIndex: eligible ? 1 : 0 });
      await this.fetchSubmissionImagesQuietly(dashboard);
      this.updateWith({ status: 'success', submissions: dashboard });
    } catch (error) {
      if (isAppCheckFailure(error)) onAppCheckError();
      this.updateWith({ status: 'failure' });
    }
  }

  /**
   * Reads the dashboard again, unless drafts are being deleted. One read at a time: the end of a
   * submission flow and the list's own return refresh may ask together.
   */
  refreshSubmissions(onAppCheckError: () => void): Promise<void> {
    if (this.state.isDeletingSubmission) return Promise.resolve();
    this.refreshing ??= this.readSubmissions(onAppCheckError).finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async readSubmissions(onAppCheckError: () => void): Promise<void> {
    const deletedBefore = this.deleted.length;
    try {
      const read = await this.deps.drafts.getSubmissionDashboard();
      await this.fetchSubmissionImagesQuietly(read);
      // Drafts deleted since the read went out, or being deleted, stay out; one whose delete fails comes back.
      const gone = new Set([...this.deleted.slice(deletedBefore), ...this.deleting.keys()]);
      const dashboard =
        gone.size === 0
          ? read
          : read.copyWith({
              openSubmissions: (read.openSubmissions ?? []).filter((s) => !gone.has(s.submissionId)),
            });
      this.updateWith({ submissionStatus: 'success', submissions: dashboard });
    } catch (error) {
      if (isAppCheckFailure(error)) onAppCheckError();
      this.updateWith({ submissionStatus: 'failure' });
    }
  }

  loadInProgressOrders(reset: boolean): Promise<void> {
    return this.loadPage('inProgress', reset);
  }

  loadShippedOrders(reset: boolean): Promise<void> {
    return this.loadPage('shipped', reset);
  }

  private async loadPage(name: ListName, reset: boolean): Promise<void> {
    const spec = LISTS[name];
    const paging = this.paging[name];
    // One page at a time: a second ask would use the same offset and show its orders twice.
    if (!reset && paging.loading !== undefined) return;
    if (reset) {
      paging.token += 1;
      paging.generation += 1;
      paging.start = 0;
      this.updateWith({ [spec.reachedMax]: false });
    }
    const token = paging.token;
    paging.loading = { token, reset };
    try {
      const page = await spec.fetch(this.deps, paging.start);
      // A refresh or a tab change since this ask: its page is stale.
      if (token !== paging.token) return;
      const kept = (orders: readonly OrderModel[]) =>
        orders.filter((o) => o.status === undefined || !spec.drop.has(o.status));
      const before = reset ? [] : (this.state[spec.orders]?.orders ?? []);
      const known = new Set(before.map((o) => o.orderNumber).filter((n) => n !== undefined));
      const fresh = kept(page.orders).filter((o) => o.orderNumber === undefined || !known.has(o.orderNumber));
      const atEnd = paging.start + ORDERS_PAGE_SIZE >= page.totalCount;
      if (!atEnd) paging.start += ORDERS_PAGE_SIZE;
      void this.fetchOrderImages(
        name,
        new OrdersResponseModel({ orders: fresh, totalCount: page.totalCount }),
        reset,
      );
      this.updateWith({
        ...(atEnd ? { [spec.reachedMax]: true } : {}),
        [spec.orders]: new OrdersResponseModel({
          orders: [...before, ...fresh],
          totalCount: page.totalCount,
        }),
      });
    } catch {
      if (token === paging.token) this.updateWith({ submissionStatus: 'failure' });
    } finally {
      if (paging.loading?.token === token) paging.loading = undefined;
    }
  }

  fetchOrdersInProgressImages(page: OrdersResponseModel, reset: boolean): Promise<void> {
    return this.fetchOrderImages('inProgress', page, reset);
  }

  fetchOrdersCompletedImages(page: OrdersResponseModel, reset: boolean): Promise<void> {
    return this.fetchOrderImages('shipped', page, reset);
  }

  private fetchOrderImages(name: ListName, page: OrdersResponseModel, reset: boolean): Promise<void> {
    const paging = this.paging[name];
    const generation = paging.generation;
    const run = async () => {
      if (generation !== paging.generation) return;
      const spec = LISTS[name];
      const certIds = page.orders.flatMap((o) =>
        o.certIds && o.certIds.length > 0 ? [String(o.certIds[0])] : [],
      );
      if (certIds.length === 0) return;
      const base: ThumbnailMap = reset ? {} : (this.state[spec.images] ?? {});
      try {
        const records = await this.deps.imaging.getImages(certIds, []);
        if (generation !== paging.generation) return;
        const found = thumbnailsOf(
          records,
          (r) => r.attribute.imageSide === 1 && r.tags[0]?.text === spec.tag,
        );
        this.updateWith({ [spec.images]: { ...base, ...found } });
      } catch {
        // Rows without a thumbnail show their placeholder.
      }
    };
    paging.images = paging.images.then(run);
    return paging.images;
  }

  /** The drafts' and the recent submissions' thumbnails; failures reach the caller. */
  async fetchSubmissionImages(dashboard: SubmissionsDashboard): Promise<void> {
    const openIds = firstSpecIds(dashboard.openSubmissions);
    const recentIds = firstSpecIds(dashboard.recentSubmissionSummary.recentSubmissions);
    if (openIds.length === 0 && recentIds.length === 0) return;
    const lookup = (ids: number[]) =>
      ids.length === 0 ? Promise.resolve([]) : this.deps.imaging.getImages([], ids);
    const [open, recent] = await Promise.all([lookup(openIds), lookup(recentIds)]);
    this.updateWith({
      openSubmissionImages: thumbnailsOf(open, () => true),
      recentSubmissionImages: thumbnailsOf(recent, () => true),
    });
  }

  // A failed lookup leaves the rows on their placeholder rather than failing the tab.
  private async fetchSubmissionImagesQuietly(dashboard: SubmissionsDashboard): Promise<void> {
    try {
      await this.fetchSubmissionImages(dashboard);
    } catch {
      // Kept as they were.
    }
  }

  /**
   * Deletes drafts: they leave the list at once, every delete is waited for, and the drafts whose
   * delete failed come back. The result names those, for the tab to tell the user.
   */
  async deleteSubmissions(submissionIds: readonly number[]): Promise<DeleteResult> {
    const ids = [...new Set(submissionIds)];
    const dashboard = this.state.submissions;
    const open = dashboard?.openSubmissions ?? [];
    for (const id of ids)
      this.deleting.set(
        id,
        open.filter((s) => s.submissionId === id),
      );
    this.updateWith({
      isDeletingSubmission: true,
      submissions: dashboard?.copyWith({
        openSubmissions: open.filter((s) => !ids.includes(s.submissionId)),
      }),
    });
    const outcomes = await Promise.allSettled(ids.map((id) => this.deps.drafts.deleteSubmission(id)));
    const failedIds = ids.filter((_id, i) => outcomes[i].status === 'rejected');
    this.deleted.push(...ids.filter((id) => !failedIds.includes(id)));
    const restored = failedIds.flatMap((id) => this.deleting.get(id) ?? []);
    for (const id of ids) this.deleting.delete(id);
    const current = this.state.submissions;
    this.updateWith({
      submissions:
        current && restored.length > 0
          ? current.copyWith({ openSubmissions: [...(current.openSubmissions ?? []), ...restored] })
          : current,
      isDeletingSubmission: this.deleting.size > 0,
    });
    return { failedIds };
  }
}
