import { holdsSameItems, ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { ItemEntryRequestModel } from '@/models/osc/item_entry_request';
import type { OscItemModel } from '@/models/osc/osc_item_model';
import { SelectServiceLevelRequestModel } from '@/models/osc/select_requests';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { LocalStorageService } from '@/services/local_storage_service';
import type { SubmissionService } from '@/services/submission_service';
import { locator } from '@/utilities/service_locator';
import { USER_COUNTRY_KEY } from '@/utilities/user_country_key';
import { SubmissionServiceFactoryKey } from '@/services/service_keys';

type CountryStore = Pick<LocalStorageService, 'getString'>;
export type LineService = Pick<SubmissionService, 'selectServiceLevel' | 'addEditItemInSubmission'>;
export type LineReader = Pick<SubmissionService, 'getItemsInSubmission'>;

export { isUnansweredWrite } from '@/vantrell_component_library/api/unanswered_write';

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 500;
const DEFAULT_YEAR = 2023;

/** The year a description starts with ("1999 ..." gives 1999), or the fallback. */
export function yearOf(description: string, fallback = DEFAULT_YEAR): number {
  const head = description.slice(0, 4);
  if (head.length < 4) return fallback;
  const trimmed = head.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : fallback;
}

/** The grade an item of that year most likely gets. */
export function expectedGrade(year: number): number {
  return Math.floor(0.0664 * year - 125);
}

/** A line carries the value of all its items; kept to the cent so per-item values round-trip. */
function lineValue(item: OscItemModel): number {
  return Math.round((item.declaredValue ?? 1) * item.quantity * 100) / 100;
}

function lineOf(item: OscItemModel, itemEntryLineId: number): ItemEntryRequestModel {
  if (!Number.isInteger(item.quantity) || item.quantity < MIN_QUANTITY || item.quantity > MAX_QUANTITY) {
    throw new RangeError(`A line takes ${MIN_QUANTITY} to ${MAX_QUANTITY} items, not ${item.quantity}`);
  }
  return new ItemEntryRequestModel({
    itemEntryLine: new ItemEntryLineModel({
      itemEntryLineId,
      submissionId: item.submissionId,
      quantity: item.quantity,
      specId: item.specId,
      minimumGradeId: undefined,
      declaredValue: lineValue(item),
      specDescription: item.description,
      sport: undefined,
      imageUrl: undefined,
      noQualifiers: false,
    }),
  });
}

function newService(): SubmissionService {
  return locator.get(SubmissionServiceFactoryKey).create();
}

/** Where in-app grading submission is offered, and how an item is put on a submission. */
export class OscUtilities {
  private constructor() {}

  /** False without a stored country and for Japan ("jpn" or "jp", any case); true for any other country. */
  static isOscSupportedCountry(storage: CountryStore = locator.get(LocalStorageService)): boolean {
    try {
      const country = storage.getString(USER_COUNTRY_KEY);
      if (country === undefined) return false;
      const code = country.toLowerCase();
      return code !== 'jpn' && code !== 'jp';
    } catch {
      return false;
    }
  }

  /** Posts a new line, first setting the submission's level when asked; answers the line's id. */
  static async addItemToSubmission(
    item: OscItemModel,
    selectLevel: boolean,
    service: LineService = newService(),
  ): Promise<number> {
    const request = lineOf(item, 0);
    if (selectLevel && item.serviceLevel) {
      await service.selectServiceLevel(
        item.submissionId,
        new SelectServiceLevelRequestModel({ selectedServiceLevelId: item.serviceLevel.serviceLevelId }),
      );
    }
    const answer = await service.addEditItemInSubmission(item.submissionId, request);
    return answer.itemEntryLineId;
  }

  /**
   * After an unanswered add: the id of the line the server saved for `item` (one like it that is not
   * among `before`, the lines of the submission before the add), or 0 when it saved none. A failed
   * read rejects: whether the line was saved is then still unknown.
   */
  static async findSavedLine(
    item: OscItemModel,
    before: readonly number[],
    service: LineReader,
  ): Promise<number> {
    const wanted = lineOf(item, 0).itemEntryLine;
    const lines = await service.getItemsInSubmission(item.submissionId);
    const saved = lines.filter((l) => !before.includes(l.itemEntryLineId) && holdsSameItems(l, wanted));
    return saved.reduce((newest, l) => Math.max(newest, l.itemEntryLineId), 0);
  }

  /** Whether two items would post the same new line to the same submission. */
  static postsSameLine(a: OscItemModel, b: OscItemModel): boolean {
    return (
      a.submissionId === b.submissionId &&
      holdsSameItems(lineOf(a, 0).itemEntryLine, lineOf(b, 0).itemEntryLine)
    );
  }

  /** Posts the item's own line again; an item not yet on a line gets one (line id 0). */
  static async editItemInSubmission(
    item: OscItemModel,
    service: LineService = newService(),
  ): Promise<number> {
    const answer = await service.addEditItemInSubmission(
      item.submissionId,
      lineOf(item, item.itemEntryLineId ?? 0),
    );
    return answer.itemEntryLineId;
  }

  /** Whether 1.3 times every estimate up to the item's likely grade stays within each limit. */
  static isItemWithinServiceLevel(
    description: string,
    limits: readonly number[],
    estimates: readonly Pick<SpecPricingEstimate, 'grade' | 'value'>[],
  ): boolean {
    if (estimates.length === 0) return true;
    const grade = expectedGrade(yearOf(description));
    for (const limit of limits) {
      for (const estimate of estimates) {
        if (estimate.grade > grade) continue;
        if (limit < 1.3 * (estimate.value ?? 0)) return false;
      }
    }
    return true;
  }
}
