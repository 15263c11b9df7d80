import { addItemToCollection } from '@/modules/orders/my_orders/order_detail/items_overview/add_to_collection';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import type { GradeRevealBloc } from './bloc/grade_reveal_bloc';
import type { GradeRevealScreenModel } from './bloc/grade_reveal_models';
import type { GradeRevealServices } from './grade_reveal_services';
import { cardPage, RevealPages, SELL_OVERVIEW_PAGE } from './reveal_pages';
import { applyReviewRule } from './review_rule';

export const HIDE_SWIPE_OVERLAY_KEY = 'hideGradeRevealSwipeOverlay';
export const HIDE_TAP_OVERLAY_KEY = 'hideGradeRevealTapOverlay';

export interface RevealParams {
  orderNumber: string;
  isInitialReveal: boolean;
  isShipped: boolean;
  isOrderLocked: boolean;
  qelCerts: readonly QelCertModel[];
  intents: readonly OrderIntentModel[];
}

/** What the reveal's views report back, outside the state holder: toasts and the selling notice. */
export interface RevealNotices {
  /** The new item, to open from the toast. */
  added(collectibleId: string): void;
  /** The item already in the collection, to open from the toast. */
  duplicate(existingId: string): void;
  addFailed(errorCode: number): void;
}

export type FooterFlow = 'ebay' | 'collection';

const HINT_SECONDS = 5;

/**
 * The reveal screen's behaviour: hint countdowns, edge taps, the close and finish sequences, and the
 * footer's actions. The views call it; it changes the state holder and the page stack.
 */
export class GradeRevealController {
  readonly pages = new RevealPages();
  private hintCountdown = HINT_SECONDS;
  private swipeTimer?: ReturnType<typeof setInterval>;
  private tapTimer?: ReturnType<typeof setInterval>;
  private tapHintStarted = false;
  private footerAnimating = false;
  /** Certificates whose add to the collection is still unanswered: a second tap sends nothing. */
  private readonly adding = new Set<string>();
  /** The order's routes: those given at opening, then the ones the selling flow saved from here. */
  private intents: readonly OrderIntentModel[];
  private disposed = false;

  constructor(
    readonly bloc: GradeRevealBloc,
    private readonly services: GradeRevealServices,
    readonly params: RevealParams,
    private readonly notices: RevealNotices,
  ) {
    this.intents = params.intents;
  }

  private get state(): GradeRevealScreenModel {
    return this.bloc.state;
  }

  private log(name: string, parameters?: Record<string, unknown>): void {
    void this.services.analytics.logEvent(name, parameters).catch(() => undefined);
  }

  /** First display: the stored picks, the first cards, the hints. */
  start(itemsToSell: QelCertModel[]): void {
    void this.bloc.getInitialCards();
    if (itemsToSell.length > 0) this.bloc.replaceItemsToSell(itemsToSell);
    const hideSwipe = this.services.storage.getBool(HIDE_SWIPE_OVERLAY_KEY);
    this.bloc.updateHideSwipeOverlay(hideSwipe);
    if (hideSwipe) {
      this.swipeTimer = setInterval(() => {
        if (this.disposed) return;
        if (this.hintCountdown !== 0) {
          this.hintCountdown--;
          return;
        }
        this.stopSwipeTimer();
        this.bloc.updateSwipeGesture(true);
      }, 1000);
    }
  }

  /**
   * The error and no-connection pages' retry: the first cards load afresh, so the reveal starts again
   * from the first card; a later page kept on top would wait for data that is no longer asked for.
   */
  retry(): void {
    this.pages.reset();
    void this.bloc.getInitialCards();
  }

  dispose(): void {
    this.disposed = true;
    this.stopSwipeTimer();
    this.stopTapTimer();
  }

  private stopSwipeTimer(): void {
    if (this.swipeTimer !== undefined) clearInterval(this.swipeTimer);
    this.swipeTimer = undefined;
  }

  private stopTapTimer(): void {
    if (this.tapTimer !== undefined) clearInterval(this.tapTimer);
    this.tapTimer = undefined;
  }

  /** One name per card, and the sell overview after them while anything is picked. */
  pageNames(state: GradeRevealScreenModel = this.state): string[] {
    const names = this.params.qelCerts.map((_, i) => cardPage(i + 1));
    if (state.itemsToSell.length > 0) names.push(SELL_OVERVIEW_PAGE);
    return names;
  }

  private showTapHint(): void {
    if (this.tapHintStarted) return;
    this.tapHintStarted = true;
    this.stopSwipeTimer();
    this.hintCountdown = HINT_SECONDS;
    this.tapTimer = setInterval(() => {
      if (this.disposed) return;
      if (this.hintCountdown !== 0) {
        this.hintCountdown--;
        return;
      }
      this.stopTapTimer();
      this.bloc.updateTapGuesture(true);
    }, 1000);
  }

  onRevealChanged(index: number, revealed: boolean, angle: number): void {
    this.bloc.toggleRevealed(index, revealed);
    if (revealed && this.state.currentIndex === 0 && angle >= 3.14) this.showTapHint();
  }

  onAngleChanged(angle: number): void {
    if (angle > 0) {
      this.stopSwipeTimer();
      this.bloc.updateSwipeGesture(false);
    }
    this.bloc.updateOffset(angle);
  }

  dismissSwipeOverlay(): void {
    this.bloc.updateHideSwipeOverlay(true);
    this.bloc.updateHideTapOverlay(false);
  }

  dismissTapOverlay(): void {
    void this.services.storage.setBool(HIDE_SWIPE_OVERLAY_KEY, true);
    void this.services.storage.setBool(HIDE_TAP_OVERLAY_KEY, true);
    this.bloc.updateHideTapOverlay(true);
    this.bloc.updateTapOverlayShown();
  }

  setFooterAnimating(value: boolean): void {
    this.footerAnimating = value;
  }

  leftTap(): void {
    if (this.footerAnimating) return;
    this.bloc.updateHideTapOverlay(true);
    void this.services.storage.setBool(HIDE_TAP_OVERLAY_KEY, true);
    const k = this.state.currentIndex;
    if (k === 0) return;
    this.bloc.updateHideFooter(false);
    this.bloc.updateCurrentIndex(k - 1);
    this.pages.pop();
  }

  async rightTap(): Promise<void> {
    if (this.footerAnimating) return;
    this.stopSwipeTimer();
    this.stopTapTimer();
    this.bloc.updateTapGuesture(false);
    if (this.state.isPaginating) return;
    this.bloc.updateHideTapOverlay(true);
    void this.services.storage.setBool(HIDE_TAP_OVERLAY_KEY, true);
    const n = this.params.qelCerts.length;
    const k = this.state.currentIndex;
    if (k < n - 1) {
      this.log('grade_reveal_card', { isInitialReveal: this.params.isInitialReveal });
      this.pages.push(cardPage(k + 2));
      this.bloc.updateCurrentIndex(k + 1);
      // Or past it: a request takes its card once the connection is checked, so a tap during that check
      // finds the last one asked for a card short.
      if (k + 1 >= this.bloc.lastRequested) await this.bloc.getPaginatedCards();
      return;
    }
    if (k === n - 1 && this.state.itemsToSell.length > 0) {
      this.log('grade_reveal_sell_on_ebay', {
        QELCards: this.state.itemsToSell.map((c) => c.toJson()),
        orderNumber: this.params.orderNumber,
      });
      this.bloc.updateCurrentIndex(k + 1);
      this.bloc.updateSwipeGesture(false);
      this.bloc.updateHideSwipeOverlay(true);
      this.bloc.updateHideFooter(true);
      this.pages.push(SELL_OVERVIEW_PAGE);
      return;
    }
    this.log('grade_reveal_completed', { isInitialReveal: this.params.isInitialReveal });
    this.services.navigator.pop();
    await applyReviewRule(this.services.storage, this.services.review);
  }

  /** The header's close: leaves the reveal, and past the second page counts towards the review. */
  async close(): Promise<void> {
    const index = this.state.currentIndex;
    this.log('grade_reveal_closed');
    this.services.navigator.pop();
    if (index > 1) await applyReviewRule(this.services.storage, this.services.review);
  }

  /** The footer's state for the card shown. */
  footerOf(state: GradeRevealScreenModel = this.state) {
    const { isShipped, isOrderLocked, qelCerts } = this.params;
    const intents = this.intents;
    const cert = qelCerts[Math.min(state.currentIndex, qelCerts.length - 1)];
    const flow: FooterFlow = isShipped || isOrderLocked ? 'collection' : 'ebay';
    let isAdded = false;
    if (state.currentIndex < qelCerts.length && cert) {
      const same = (c: QelCertModel) => c.certID === cert.certID;
      isAdded =
        flow === 'collection'
          ? state.itemsAddedToCollection.some(same)
          : state.itemsToSell.some(same) ||
            intents.some((i) => i.certIdentifier === cert.certNumber && i.intents[0] === 'auction');
    }
    const frontImageUrl = state.images[state.currentIndex]?.[0].imageUrl ?? '';
    return { cert, flow, isAdded, frontImageUrl };
  }

  private storePicks(list: QelCertModel[]): void {
    void this.services.storage
      .setList(
        this.params.orderNumber,
        list.map((c) => c.toJson()),
      )
      .catch(() => undefined);
  }

  addToSell(cert: QelCertModel): void {
    this.log('grade_reveal_item_added_to_sell', {
      QELCard: cert.toJson(),
      orderNumber: this.params.orderNumber,
    });
    this.storePicks(this.bloc.updateItemToSell(cert, false));
  }

  removeFromSell(cert: QelCertModel): void {
    this.log('grade_reveal_item_removed_from_sell', {
      QELCard: cert.toJson(),
      orderNumber: this.params.orderNumber,
    });
    this.storePicks(this.bloc.updateItemToSell(cert, true));
  }

  /**
   * The picks go to the selling flow; the routes it saves reach the order page below. From the
   * overview's last page the reveal is closed first, so the flow opens in its place.
   */
  async sellOnEbay(closeReveal = false): Promise<void> {
    const picks = this.state.itemsToSell;
    // The overview's last page has told its step already, as "grade_reveal_sell_on_ebay".
    if (!closeReveal)
      this.log('grade_reveal_sell_on_ebay_started', {
        QELCards: picks.map((c) => c.toJson()),
        orderNumber: this.params.orderNumber,
      });
    const items = picks.map((c) => ({
      certNumber: c.certNumber,
      title: c.specDescription,
      imageUrl: this.bloc.getFrontImageForCert(c.certNumber) ?? '',
    }));
    if (closeReveal) this.services.navigator.pop();
    const listed = await this.services.sellPicks(this.params.orderNumber, items).catch(() => undefined);
    if (!listed) return;
    this.log('grade_reveal_sell_on_ebay_complete', {
      IntentUpdated: listed.map((i) => i.toJson()),
      orderNumber: this.params.orderNumber,
    });
    this.takeListed(listed);
  }

  /**
   * Listed items leave the picks, here and in storage, so a later pick does not store them again as
   * listings still to finish; their new routes keep them shown as taken care of.
   */
  private takeListed(listed: readonly OrderIntentModel[]): void {
    const listedCerts = new Set(listed.map((i) => i.certIdentifier));
    this.intents = [...this.intents.filter((i) => !listedCerts.has(i.certIdentifier)), ...listed];
    const rest = this.state.itemsToSell.filter((c) => !listedCerts.has(c.certNumber));
    if (rest.length === this.state.itemsToSell.length) return;
    this.bloc.replaceItemsToSell(rest);
    this.storePicks(rest);
  }

  async addToCollection(cert: QelCertModel): Promise<void> {
    if (this.adding.has(cert.certNumber)) return;
    this.adding.add(cert.certNumber);
    try {
      await this.addOnce(cert);
    } finally {
      this.adding.delete(cert.certNumber);
    }
  }

  private async addOnce(cert: QelCertModel): Promise<void> {
    this.log('grade_reveal_item_added_to_collection', {
      QELCard: cert.toJson(),
      orderNumber: this.params.orderNumber,
    });
    const outcome = await addItemToCollection(
      { addCollectibleByCert: (card) => this.services.addToCollection(card) },
      cert.certNumber,
      cert.isDualCert(),
    );
    switch (outcome.kind) {
      case 'added':
        this.log('order_add_to_collection_added');
        this.bloc.updateItemToCollection(cert);
        this.notices.added(outcome.collectibleId);
        return;
      case 'duplicate':
        this.log('order_add_to_collection_exists');
        this.notices.duplicate(outcome.existingId);
        return;
      case 'sessionEnded':
        return;
      default:
        // An answer without the new item's id cannot be confirmed: it is reported as failed, to retry.
        this.log('order_add_to_collection_error');
        this.notices.addFailed(outcome.kind === 'failed' ? outcome.errorCode : 0);
    }
  }
}
