/*
 * Holds the state of the order page and changes it in three ways. A load fetches the detail, saved
 * intents, progress and due-out date together, fills in default intents and publishes everything
 * in a single state. Later route changes first update the stored sale picks and then the intents
 * on show, and a separate check decides whether grades can be revealed. Both work on what a
 * successful load left in the state, so the load has to come first. Nothing is emitted once the
 * cubit is closed.
 */
import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import type { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import type { OrderDueOutDateModel } from '@/models/orders/order_detail/order_dueoutdate_model';
import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import type { SpecReviewResultModel } from '@/models/orders/order_detail/spec_review_result_model';
import { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { RerouteOption } from '@/models/orders/reroute_option';
import { QelCertModel as QelCert } from '@/models/orders/order_detail/qel_cert_model';
import { Cubit } from '@/utilities/bloc/cubit';
import { OrderDetailState } from './order_detail_state';

export interface OrderDetailCubitDeps {
  orders: {
    getOrder(orderNumber: string): Promise<OrderDetailModel>;
    getProgress(orderNumber: string): Promise<OrderProgressModel>;
    getDueOut(orderNumber: string): Promise<OrderDueOutDateModel>;
  };
  intents: { getIntentsForOrder(orderNumber: string): Promise<OrderIntentModel[]> };
  collectibles: { getImagesByCertId(certId: string): Promise<{ HasFrontAndBackImages: boolean }> };
  /** The app's local storage, holding the picks for sale under the order number. */
  storage: {
    /**
     * The entries are untyped JSON; updateIntents parses them before use.
     */
    getList(key: string): unknown[];
    setList(key: string, list: readonly unknown[]): Promise<void>;
    clear(key: string): Promise<void>;
  };
  log?: (message: string) => void;
}

/** An error answer to the intents read: 404 says the order has none saved, anything else is a failure. */
function isNotFound(error: unknown): boolean {
  // The code may sit in either field, and the optional access below copes with a thrown null or
  // undefined.
  const e = error as { statusCode?: unknown; status?: unknown } | null;
  return e?.statusCode === 404 || e?.status === 404;
}

function onlyFirstOption(intent: OrderIntentModel): OrderIntentModel {
  const first = intent.intents[0];
  // The load fails on a saved intent without any option rather than inventing one.
  if (first === undefined) throw new Error(`The saved intent of ${intent.certIdentifier} has no option`);
  // Built anew rather than changed in place, so the saved intent keeps its full option list: vault
  // and shipBack become vault alone here.
  return new OrderIntentModel({
    certIdentifier: intent.certIdentifier,
    intents: [first],
    intentLocked: intent.intentLocked,
    listingMetadata: intent.listingMetadata,
    collectibleId: intent.collectibleId,
  });
}

function defaultIntent(
  certIdentifier: string,
  saved: readonly OrderIntentModel[],
  detail: OrderDetailModel,
  locked: boolean,
): OrderIntentModel | undefined {
  // Only exactly one saved entry suppresses the default; with none or with two, one is added.
  if (saved.filter((i) => i.certIdentifier === certIdentifier).length === 1) return undefined;
  // The first header decides for the whole order; without a header the item is shipped back.
  const option: RerouteOption = detail.orders?.[0]?.isVaultServiceSelected === true ? 'vault' : 'shipBack';
  return new OrderIntentModel({ certIdentifier, intents: [option], intentLocked: locked });
}

export function processCertIntentsModel(
  cert: QelCertModel,
  saved: readonly OrderIntentModel[],
  detail: OrderDetailModel,
  locked: boolean,
): OrderIntentModel | undefined {
  return defaultIntent(cert.certNumber, saved, detail, locked);
}

/** A result without a number is keyed by the empty text, as the grader notes key it. */
export function processSpecIntentsModel(
  result: SpecReviewResultModel,
  saved: readonly OrderIntentModel[],
  detail: OrderDetailModel,
  locked: boolean,
): OrderIntentModel | undefined {
  return defaultIntent(result.certNo ?? '', saved, detail, locked);
}

/** The intents with each changed item's entries replaced by its one new route. */
function withRoutes(
  current: readonly OrderIntentModel[],
  changed: readonly OrderIntentModel[],
  locked: boolean,
): OrderIntentModel[] {
  // A copy, because the current list belongs to the state that listeners already hold.
  const intents = [...current];
  for (const intent of changed) {
    const id = intent.certIdentifier;
    // The item's collection id survives a new route: the overview's row opens the item page with it.
    let collectibleId = intent.collectibleId;
    // Runs backwards so that a splice does not shift entries still to be visited.
    for (let i = intents.length - 1; i >= 0; i--)
      if (intents[i].certIdentifier === id) {
        // Fills the id only while it is missing, so with several old entries the last one that has
        // an id supplies it.
        collectibleId ??= intents[i].collectibleId;
        intents.splice(i, 1);
      }
    const first = intent.intents[0];
    // The old entries are already gone here, so a change without an option leaves the item with
    // none.
    if (first === undefined) continue;
    // Appended at the end, so a changed item moves behind the untouched ones. It is unlocked only
    // if its own flag is exactly false and the order is unlocked; a null flag gives true.
    intents.push(
      new OrderIntentModel({
        certIdentifier: id,
        intents: [first],
        listingMetadata: intent.listingMetadata,
        intentLocked: intent.intentLocked === false ? locked : true,
        collectibleId,
      }),
    );
  }
  return intents;
}

/** The order page's state holder: the parallel loads, the default intents and the intents' changes. */
export class OrderDetailCubit extends Cubit<OrderDetailState> {
  constructor(private readonly deps: OrderDetailCubitDeps) {
    super(new OrderDetailState(), { distinct: true });
  }

  /**
   * The cubit can be closed while a request is in flight, so emits go through this check.
   */
  private emitOpen(state: OrderDetailState): void {
    if (!this.isClosed) this.emit(state);
  }

  private async intentsOf(orderNumber: string): Promise<OrderIntentModel[]> {
    try {
      return await this.deps.intents.getIntentsForOrder(orderNumber);
    } catch (error) {
      // An empty list lets the combined load continue; other errors are passed on and fail it.
      if (isNotFound(error)) return [];
      throw error;
    }
  }

  async getOrderDetail(orderNumber: string, isZynOrder: boolean, withDueOut: boolean): Promise<void> {
    this.emitOpen(this.state.copyWith({ status: 'loading' }));
    try {
      // The calls start together and the first rejection fails the load. Reads that are not wanted
      // resolve to undefined, which keeps the four positions fixed.
      const [detail, saved, progress, dueOut] = await Promise.all([
        this.deps.orders.getOrder(orderNumber),
        this.intentsOf(orderNumber),
        isZynOrder ? Promise.resolve(undefined) : this.deps.orders.getProgress(orderNumber),
        withDueOut ? this.deps.orders.getDueOut(orderNumber) : Promise.resolve(undefined),
      ]);
      // Runs inside the try, so an intent without options ends in the failure state too.
      const intents = saved.map(onlyFirstOption);
      if (detail.departmentID === 'qel') {
        // Missing progress, as for a zyn order, or a null flag counts as locked.
        const locked = progress?.sortScanComplete ?? true;
        const certs = detail.qelCerts ?? [];
        // Spec review results are used only when there are no certificates. The check for existing
        // entries looks at saved, not at the growing list.
        const defaults =
          certs.length > 0
            ? certs.map((c) => processCertIntentsModel(c, saved, detail, locked))
            : detail.specReviewResults().map((r) => processSpecIntentsModel(r, saved, detail, locked));
        for (const d of defaults) if (d) intents.push(d);
      }
      // Resets showReveal, so checkForGradeReveal has to run again after each load.
      this.emitOpen(
        this.state.copyWith({
          status: 'success',
          orderDetail: detail,
          orderProgress: progress,
          showReveal: false,
          intents,
          dueOut,
          orderNumber,
        }),
      );
    } catch (error) {
      (this.deps.log ?? console.warn)(`getOrderDetail: ${String(error)}`);
      this.emitOpen(this.state.copyWith({ status: 'failure' }));
    }
  }

  /**
   * Takes route changes the server has already accepted; drops the stored sale picks they replace. The
   * routes are applied to those shown once the picks are stored: a change taken meanwhile stays.
   */
  async updateIntents(changed: readonly OrderIntentModel[], locked: boolean): Promise<void> {
    const key = this.state.orderNumber ?? '';
    // Parsing comes before any write, so one unreadable pick rejects the call with storage and
    // state untouched.
    const stored = this.deps.storage.getList(key).map((json) => QelCert.fromJson(json));
    // Remembered before filtering, to tell a list that was empty all along from one that this
    // change emptied.
    const wasEmpty = stored.length === 0;
    let picks = stored;
    for (const intent of changed)
      if (picks.length > 0) picks = picks.filter((p) => p.certNumber !== intent.certIdentifier);
    if (picks.length > 0 || wasEmpty)
      await this.deps.storage.setList(
        key,
        picks.map((p) => p.toJson()),
      );
    else await this.deps.storage.clear(key);
    // The state is read after the await on purpose: a copy taken earlier would undo a change
    // finished in the meantime.
    this.emitOpen(this.state.copyWith({ intents: withRoutes(this.state.intents ?? [], changed, locked) }));
  }

  async checkForGradeReveal(): Promise<void> {
    const detail = this.state.orderDetail;
    if (!detail) return;
    // Only the first certificate with a grade above 0 is examined; a missing grade counts as 0.
    const cert = (detail.qelCerts ?? []).find((c) => (c.gradeValue ?? 0) > 0);
    let showReveal = false;
    if (cert) {
      try {
        showReveal = (await this.deps.collectibles.getImagesByCertId(String(cert.certID)))
          .HasFrontAndBackImages;
      } catch {
        // A failed image request means no reveal and leaves the order itself on show.
        showReveal = false;
      }
    }
    // Emitted even when nothing is graded, so gradeRevealLoaded marks the check as done either
    // way.
    this.emitOpen(this.state.copyWith({ status: 'success', showReveal, gradeRevealLoaded: true }));
  }
}
