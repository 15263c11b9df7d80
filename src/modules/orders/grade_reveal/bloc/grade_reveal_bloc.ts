import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import type { CollectibleService } from '@/services/collectible_service';
import type { PricingService } from '@/services/pricing_service';
import { Cubit } from '@/utilities/bloc/cubit';
import type { ConnectionStatus } from '@/utilities/connection_status';
import { type CardDataDeps, type CardLists, fetchCardData } from './card_data_loader';
import { GradeRevealScreenModel, type GradeRevealScreenFields } from './grade_reveal_models';

export interface GradeRevealBlocDeps extends CardDataDeps {
  collectibles: Pick<CollectibleService, 'getImagesByCertId' | 'getCollectibleByCertNumber'>;
  pricing: Pick<PricingService, 'getEstimateBySpecId'>;
  connection: Pick<ConnectionStatus, 'checkConnection'>;
}

/**
 * The reveal's state: loads the first one or two cards, then one ahead of the user; keeps the
 * revealed marks, the hints' flags and the footer's picks, and answers the cards' estimates.
 *
 * The card lists are changed in place as data arrives, so every change that should show is
 * published with a new `version`: a state with the same lists would otherwise equal the last one.
 */
export class GradeRevealBloc extends Cubit<GradeRevealScreenModel> {
  private lists: CardLists = { collectibles: [], paletteColors: [], imagePairs: [] };
  private lastRequestedIndex = 0;
  private version = 0;

  constructor(
    private readonly qelCerts: readonly QelCertModel[],
    private readonly deps: GradeRevealBlocDeps,
  ) {
    super(GradeRevealScreenModel.initial(qelCerts.length), { distinct: true });
  }

  /** The index of the card whose data was asked for last. */
  get lastRequested(): number {
    return this.lastRequestedIndex;
  }

  private update(patch: Partial<GradeRevealScreenFields>): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith(patch));
  }

  private publishLists(patch: Partial<GradeRevealScreenFields>): void {
    if (this.isClosed) return;
    this.version++;
    this.emit(
      new GradeRevealScreenModel({
        ...this.state,
        paletteGenerators: this.lists.paletteColors,
        collectibles: this.lists.collectibles,
        images: this.lists.imagePairs,
        ...patch,
      }).withVersion(this.version),
    );
  }

  private hooksFor(lists: CardLists) {
    return {
      markRevealed: (index: number) => this.toggleRevealed(index, true),
      paletteArrived: (index: number, colors: number[]) => {
        // An answer for lists that a retry has since replaced has nowhere to go.
        if (lists !== this.lists || index >= lists.paletteColors.length) return;
        lists.paletteColors[index] = colors;
        if (this.state.status === 'success') this.publishLists({});
      },
    };
  }

  private load(index: number): Promise<void> {
    const lists = this.lists;
    return fetchCardData(lists, this.qelCerts[index], index, this.deps, this.hooksFor(lists));
  }

  async getInitialCards(): Promise<void> {
    this.update({ status: 'loading' });
    try {
      if (!(await this.deps.connection.checkConnection())) {
        this.update({ status: 'noConnection' });
        return;
      }
      this.lists = { collectibles: [], paletteColors: [], imagePairs: [] };
      this.lastRequestedIndex = 1;
      if (this.qelCerts.length === 0) throw new Error('An order without certificates has no cards');
      if (this.qelCerts.length === 1) {
        await this.load(0);
      } else {
        const first = this.load(0);
        const second = this.load(1);
        await Promise.all([first, second]);
        this.sortData();
      }
      this.publishLists({ status: 'success', currentIndex: 0 });
    } catch {
      this.update({ status: 'failure' });
    }
  }

  /** Loads the card after the last one asked for; a card that fails is skipped for the next. */
  async getPaginatedCards(): Promise<void> {
    try {
      if (!(await this.deps.connection.checkConnection())) {
        this.update({ status: 'noConnection' });
        return;
      }
      if (this.state.currentIndex + 1 > this.qelCerts.length - 1) return;
      // Past the last card there is nothing more to load; a failed last card keeps its placeholder.
      if (this.lastRequestedIndex + 1 >= this.qelCerts.length) return;
      const index = ++this.lastRequestedIndex;
      const lists = this.lists;
      try {
        await this.load(index);
      } catch {
        if (lists === this.lists) void this.getPaginatedCards();
      }
      // A retry began meanwhile: its first load owns the status and the new lists.
      if (lists !== this.lists) return;
      this.sortData();
      this.publishLists({ status: 'success' });
    } catch {
      this.update({ status: 'failure' });
    }
  }

  /** Puts titles and pictures in the order of the certificates; palettes are placed by index. */
  sortData(): void {
    const order = this.qelCerts.map((cert) => cert.certNumber);
    const position = (certNumber: string) => order.indexOf(certNumber);
    this.lists.collectibles.sort((a, b) => position(a.certNumber) - position(b.certNumber));
    this.lists.imagePairs.sort((a, b) => position(a[0].certNumber) - position(b[0].certNumber));
  }

  toggleRevealed(index: number, revealed: boolean): void {
    if (this.isClosed) return;
    const marks = this.state.indexesRevealed;
    if (index < 0 || index >= marks.length || marks[index] === (revealed ? 1 : 0)) return;
    marks[index] = revealed ? 1 : 0;
    this.version++;
    this.emit(this.state.copyWith({}).withVersion(this.version));
  }

  replaceItemsToSell(list: QelCertModel[]): void {
    this.update({ itemsToSell: list });
  }

  updateCurrentIndex(value: number): void {
    this.update({ currentIndex: value });
  }
  updateHideFooter(value: boolean): void {
    this.update({ hideFooter: value });
  }
  updateHideTapOverlay(value: boolean): void {
    this.update({ hideTapOverlay: value });
  }
  updateHideSwipeOverlay(value: boolean): void {
    this.update({ hideSwipeOverlay: value });
  }
  updateTapGuesture(value: boolean): void {
    this.update({ showTapGesture: value });
  }
  updateSwipeGesture(value: boolean): void {
    this.update({ showSwipeGesture: value });
  }
  updateIsPaginating(value: boolean): void {
    this.update({ isPaginating: value });
  }
  updateOffset(value: number): void {
    this.update({ offset: value });
  }
  updateTapOverlayShown(): void {
    this.update({ tapOverlayShown: true });
  }
  updateShowEbayConfirmModal(value: boolean): void {
    this.update({ showEbayConfirmModal: value });
  }

  /** Picks or unpicks a certificate for selling; a certificate picked again moves to the end. */
  updateItemToSell(cert: QelCertModel, remove: boolean): QelCertModel[] {
    const list = this.state.itemsToSell.filter((item) => item.certID !== cert.certID);
    if (!remove) list.push(cert);
    this.update({ itemsToSell: list });
    return list;
  }

  updateItemToCollection(cert: QelCertModel): void {
    const list = this.state.itemsAddedToCollection.filter((item) => item.certID !== cert.certID);
    list.push(cert);
    this.update({ itemsAddedToCollection: list });
  }

  getFrontImages(): (Uint8Array | undefined)[] {
    return this.state.images.flatMap((p) =>
      p.filter((image) => image.isFront).map((image) => image.imageBytes),
    );
  }

  getBackImages(): (Uint8Array | undefined)[] {
    return this.state.images.flatMap((p) =>
      p.filter((image) => !image.isFront).map((image) => image.imageBytes),
    );
  }

  getFrontImageForCert = (certNumber: string): string | undefined => {
    const found = this.state.images.find((p) => p[0].certNumber === certNumber);
    const url = found?.[0].imageUrl;
    return url === undefined || url === '' ? undefined : url;
  };

  getQELEstimateByCollectableId = async (
    certNumber: string,
    grade: number,
    specId: string | undefined,
  ): Promise<SpecPricingEstimate | undefined> => {
    try {
      if (!(await this.deps.connection.checkConnection())) return undefined;
      let id = specId;
      if (id === undefined) {
        const answer = await this.deps.collectibles.getCollectibleByCertNumber(certNumber);
        const found = answer.qelCert?.SpecID;
        if (found === undefined) return undefined;
        id = String(found);
      }
      const answer = await this.deps.pricing.getEstimateBySpecId(id, grade);
      return answer.message.estimates[0];
    } catch {
      return undefined;
    }
  };
}
