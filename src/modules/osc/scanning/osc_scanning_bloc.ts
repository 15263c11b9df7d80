/*
 * Keeps a group of submission bundles, the strip of cards made from their lines and the service
 * levels in use, and publishes changes through `updateWith`. A load clears all three, reads bundle
 * after bundle, adds each one's cards as they arrive and publishes the bundles at the end.
 * Removing a card or a bundle changes the state first and asks the server afterwards; a refusal
 * merges what was removed into the state as it is by then. Photo matching touches only the
 * processing flag and returns its items to the caller.
 */
import { v1 as uuidV1 } from 'uuid';

import type { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';
import type { ImagesModel } from '@/models/image_model/images_model';
import { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { OscItemModel } from '@/models/osc/osc_item_model';
import { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import type { ImagingService } from '@/services/imaging_service';
import type { SubmissionService } from '@/services/submission_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { filterResults } from './match_filter';
import { OscScanningFields, OscScanningScreenStatus, OscScanningState } from './osc_scanning_state';
import { restoreRemoved } from './restore_removed';

export type ScanningSubmissions = Pick<
  SubmissionService,
  'getSubmissionProgress' | 'getItemsInSubmission' | 'deleteItemFromSubmission' | 'deleteSubmission'
>;
export type ScanningImaging = Pick<ImagingService, 'getImages' | 'getSpecMatches'>;
/**
 * Taken from the service's signature, so a change to what `getSpecMatches` accepts shows up here
 * at compile time.
 */
export type MatchPhoto = Parameters<ImagingService['getSpecMatches']>[0];

/** What the holder tells the user about; each is a translation key. */
export type ScanningNotice = 'osc_remove_item_failed' | 'osc_delete_submission_failed' | 'osc_lines_skipped';

export interface OscScanningBlocOptions {
  submissionService: ScanningSubmissions;
  imagingService: ScanningImaging;
  notify: (notice: ScanningNotice) => void;
  newUuid?: () => string;
}

/**
 * Image references are text and spec ids are numbers, so only whole numbers are converted: '7'
 * matches 7, while '7a' counts as no id. The first match wins, and without one the card has no
 * picture.
 */
function imageUrlFor(images: readonly ImagesModel[], specId: number | undefined): string | undefined {
  const found = images.find((image) => {
    const refId = /^-?\d+$/.test(image.refId) ? Number(image.refId) : undefined;
    return refId === specId;
  });
  return found?.url.thumbnail;
}

/** The scanner's group: its bundles, the strip of items, the levels in use, and photo matching. */
export class OscScanningBloc extends Cubit<OscScanningState> {
  private readonly submissionService: ScanningSubmissions;
  private readonly imagingService: ScanningImaging;
  private readonly notify: (notice: ScanningNotice) => void;
  private readonly newUuid: () => string;
  /**
   * Number of the latest load. Each load remembers the value it got at its start and compares it
   * before publishing; a difference means a newer load has taken over.
   */
  private loads = 0;
  /** The ids the latest load is reading, while it runs: the bundles it cleared from the state. */
  private loadingIds?: readonly number[];

  constructor(options: OscScanningBlocOptions) {
    super(new OscScanningState());
    this.submissionService = options.submissionService;
    this.imagingService = options.imagingService;
    this.notify = options.notify;
    // `removeCard` finds cards by this id, so each call has to give a new one.
    this.newUuid = options.newUuid ?? (() => uuidV1());
  }

  updateWith(changes: Partial<OscScanningFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Without ids, reloads the bundles now in the state, or those a load under way is reading. Only the
   * load started last publishes: an older one still under way would add its cards to the strip a newer
   * one cleared, and show each twice.
   */
  async loadItemsInSubmission(ids?: readonly number[]): Promise<void> {
    // Raised before the first await, so an older load finds itself outdated at its next check.
    const load = ++this.loads;
    // Must be worked out before the update below empties `submissions`. While a load of [1, 2]
    // runs, the state lists no bundles, so a call without ids takes 1 and 2 from `loadingIds`.
    const submissionIds =
      ids ??
      this.loadingIds ??
      (this.state.submissions ?? []).flatMap((b) => (b.progress ? [b.progress.submissionId] : []));
    this.loadingIds = submissionIds;
    // `loadSubmission` adds to the cards and levels it finds in the state, so a reload without
    // this clearing would show them twice.
    this.updateWith({
      status: OscScanningScreenStatus.loading,
      cardsAdded: [],
      currentServiceLevelIds: [],
      submissions: [],
    });
    // Collected outside the state, so an outdated or failed load never publishes a partial list of
    // bundles.
    const loaded: OscReviewSubmissionModel[] = [];
    try {
      // One bundle after another, because each adds its cards in relation to those already in the
      // strip; in parallel the order would depend on which answer came first.
      for (const id of submissionIds) {
        const progress = await this.submissionService.getSubmissionProgress(id);
        if (load !== this.loads) return;
        const bundle = new OscReviewSubmissionModel({ progress, applyToAll: true });
        loaded.push(await this.loadSubmission(bundle, load));
        if (load !== this.loads) return;
      }
    } catch (error) {
      console.debug('Loading the group failed', error);
      // An older load's error must not put `failure` over the status of the newer one.
      if (load !== this.loads) return;
      this.loadingIds = undefined;
      this.updateWith({ status: OscScanningScreenStatus.failure });
      return;
    }
    // Only the latest load gets this far, so it clears its own ids and not those of a newer one.
    this.loadingIds = undefined;
    this.updateWith({ submissions: loaded, status: OscScanningScreenStatus.success });
  }

  /** Fills one bundle; publishes nothing once a newer load has begun. */
  private async loadSubmission(
    bundle: OscReviewSubmissionModel,
    load: number,
  ): Promise<OscReviewSubmissionModel> {
    const submissionId = bundle.progress!.submissionId;
    // The level, item type and count used below come from this second read, while the bundle keeps
    // the progress of the first.
    const answer = await this.submissionService.getSubmissionProgress(submissionId);
    if (load !== this.loads) return bundle;
    // A level is added even if it is already listed, so two bundles with 11 give [11, 11]. The
    // item type is replaced each time, so the last bundle's stays.
    this.updateWith({
      currentServiceLevelIds: [...(this.state.currentServiceLevelIds ?? []), answer.serviceLevelId ?? 0],
      itemTypeId: answer.itemTypeId,
    });
    if (answer.itemCount > 0) {
      const lines = await this.submissionService.getItemsInSubmission(submissionId);
      // The bundle keeps all its lines, also those the strip leaves out below.
      bundle.items = lines;
      const images = await this.imagingService.getImages(
        [],
        lines.map((line) => line.specId ?? 0),
      );
      if (load !== this.loads) return bundle;
      // A line without items cannot give a value per item; it is left out of the strip, not the group.
      const usable = lines.filter((line) => line.quantity > 0);
      // One notice for the bundle, however many of its lines are left out.
      if (usable.length < lines.length) this.notify('osc_lines_skipped');
      // The declared value covers the whole line and is cut to whole units before and after
      // dividing: 100.9 for 3 items gives 100 / 3, so 33 each.
      const cards = usable.map(
        (line) =>
          new OscItemModel({
            uuid: this.newUuid(),
            imageUrl: imageUrlFor(images, line.specId),
            specId: line.specId ?? 0,
            description: line.specDescription,
            submissionId,
            quantity: line.quantity,
            declaredValue: Math.floor(Math.floor(line.declaredValue) / line.quantity),
            itemEntryLineId: line.itemEntryLineId,
            serviceLevelId: answer.serviceLevelId,
          }),
      );
      // Puts the new cards in front, last line first, and turns round those already there: a2, a1
      // followed by lines b1, b2 becomes b2, b1, a1, a2. The state's list is copied first, because
      // `reverse` changes an array in place.
      this.updateWith({ cardsAdded: [...cards.reverse(), ...[...this.state.cardsAdded].reverse()] });
    }
    return bundle;
  }

  /**
   * Records the item locally and sends nothing to be stored. An item whose bundle is not in the
   * state still enters the strip.
   */
  async addCard(item: OscItemModel): Promise<void> {
    const submissions = this.state.submissions ?? [];
    for (const bundle of submissions) {
      if (bundle.progress?.submissionId !== item.submissionId) continue;
      // Without a value limit the progress is read again. If that read fails, the error goes to
      // the caller before the strip has changed.
      if (bundle.progress.maxDeclaredValue === undefined) {
        bundle.progress = await this.submissionService.getSubmissionProgress(item.submissionId);
      }
      bundle.items = [
        ...(bundle.items ?? []),
        ItemEntryLineModel.fromJson({
          itemEntryLineId: item.itemEntryLineId ?? 0,
          submissionId: item.submissionId,
          quantity: item.quantity,
          specId: item.specId,
          declaredValue: item.declaredValue ?? 0,
          specDescription: item.description,
          noQualifiers: false,
        }),
      ];
    }
    const level = item.serviceLevelId ?? 0;
    const ids = [...(this.state.currentServiceLevelIds ?? [])];
    // Unlike a load, this adds a level only if it is not listed yet.
    if (!ids.includes(level)) ids.push(level);
    this.updateWith({
      submissions: [...submissions],
      cardsAdded: [item, ...this.state.cardsAdded],
      currentServiceLevelIds: ids,
    });
  }

  /** A refusal puts the card back and says so. */
  async removeCard(item: OscItemModel): Promise<void> {
    // Kept so that a refused card can return to its old place.
    const before = this.state.cardsAdded;
    const removed = before.filter((card) => card.uuid === item.uuid);
    this.updateWith({ cardsAdded: before.filter((card) => card.uuid !== item.uuid) });
    try {
      await this.submissionService.deleteItemFromSubmission(item.submissionId, item.itemEntryLineId ?? 0);
    } catch (error) {
      console.debug('Removing the line failed', error);
      // The cubit may have been closed while the request ran; then there is neither a restore nor
      // a notice.
      if (this.isClosed) return;
      // Merges into the current strip instead of setting `before` again, which would lose cards
      // added in the meantime.
      this.updateWith({ cardsAdded: restoreRemoved(before, this.state.cardsAdded, removed, true) });
      this.notify('osc_remove_item_failed');
    }
  }

  /**
   * Matches by line id and not by uuid, so the new item may carry a uuid of its own. Without a
   * match nothing is published.
   */
  replaceCard(item: OscItemModel): void {
    const index = this.state.cardsAdded.findIndex((card) => card.itemEntryLineId === item.itemEntryLineId);
    if (index < 0) return;
    const cards = [...this.state.cardsAdded];
    cards[index] = item;
    this.updateWith({ cardsAdded: cards });
  }

  /** A refusal puts the bundle, its cards and its level back and says so. */
  async deleteSubmission(id: number): Promise<void> {
    const before = this.state;
    const bundles = before.submissions ?? [];
    const beforeIds = before.currentServiceLevelIds ?? [];
    // A level stays while an earlier bundle than the deleted one carries it.
    const dropsLevel = (level: number) =>
      bundles.find((b) => (b.progress?.serviceLevelId ?? 0) === level)?.progress?.submissionId === id;
    // With bundles 1 and 2 both at 11, deleting 2 keeps every 11, as bundle 1 is the first to
    // carry it; deleting 1 removes them all.
    const ids = beforeIds.filter((level) => !dropsLevel(level));
    this.updateWith({
      currentServiceLevelIds: ids,
      submissions: bundles.filter((b) => b.progress?.submissionId !== id),
      cardsAdded: before.cardsAdded.filter((card) => card.submissionId !== id),
    });
    try {
      await this.submissionService.deleteSubmission(id);
    } catch (error) {
      console.debug('Deleting the submission failed', error);
      if (this.isClosed) return;
      const now = this.state;
      // Each list is merged with its current value, so changes made during the request survive the
      // refusal.
      this.updateWith({
        submissions: restoreRemoved(
          bundles,
          now.submissions ?? [],
          bundles.filter((b) => b.progress?.submissionId === id),
          false,
        ),
        cardsAdded: restoreRemoved(
          before.cardsAdded,
          now.cardsAdded,
          before.cardsAdded.filter((card) => card.submissionId === id),
          true,
        ),
        currentServiceLevelIds: restoreRemoved(
          beforeIds,
          now.currentServiceLevelIds ?? [],
          beforeIds.filter(dropsLevel),
          false,
        ),
      });
      this.notify('osc_delete_submission_failed');
    }
  }

  filterResults(matches: readonly ImageSearchResponseModel[]): ImageSearchResponseModel[] {
    // Inside the method the bare name means the imported function, so this does not call itself.
    return filterResults(matches);
  }

  /** The matches of a cropped photo as items for the bundle; any failure is no match. */
  async processImage(photo: MatchPhoto, submissionId: number): Promise<OscItemModel[]> {
    try {
      const answer = await this.imagingService.getSpecMatches(photo);
      // The spec's id is preferred to the reference's own, but for the description it is the other
      // way round. Without a reference the item gets spec id 0 and an empty text.
      const items = this.filterResults(answer).map(
        (match) =>
          new OscItemModel({
            uuid: this.newUuid(),
            imageUrl: match.url.small,
            specId: match.ref?.spec?.id ?? match.ref?.id ?? 0,
            description: match.ref?.description ?? match.ref?.spec?.description ?? '',
            submissionId,
            quantity: 1,
          }),
      );
      this.updateWith({ isProcessing: false });
      return items;
    } catch (error) {
      console.debug('Matching the photo failed', error);
      // Cleared on failure as well, or the state would go on showing a photo in progress.
      this.updateWith({ isProcessing: false });
      return [];
    }
  }
}
