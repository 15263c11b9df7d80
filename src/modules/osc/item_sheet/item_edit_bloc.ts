import { ItemEditModel, type ItemEditFields, OscItemDetailStatus } from '@/models/osc/item_edit_model';
import type { OscItemModel } from '@/models/osc/osc_item_model';
import {
  SelectItemTypeRequestModel,
  SelectServiceLevelRequestModel,
  SelectSubmissionTypeRequestModel,
} from '@/models/osc/select_requests';
import type { ServiceLevelModel } from '@/models/osc/service_levels_model';
import type { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import type { SubmissionService } from '@/services/submission_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { exchangeOverOf } from '@/vantrell_component_library/api/unanswered_write';
import { hasNoMax, moneyOf, wholeDollars } from '../common/money';
import { expectedGrade, yearOf } from '../osc_utilities';
import { LineAdds } from './line_adds';

export type ItemEditServices = Pick<
  SubmissionService,
  | 'getServiceLevelsBySpecId'
  | 'selectServiceLevel'
  | 'addEditItemInSubmission'
  | 'createSubmission'
  | 'selectItemType'
  | 'selectSubmissionType'
  | 'getSubmissionProgress'
  | 'deleteItemFromSubmission'
  | 'deleteSubmission'
  | 'getItemsInSubmission'
  | 'getSubmissionDashboard'
>;

type Estimate = Pick<SpecPricingEstimate, 'grade' | 'value'>;

export interface ItemSheetStart {
  item: OscItemModel;
  isEdit: boolean;
  existingServiceLevelIds?: number[];
  declaredValueApplyAll: boolean;
}

/** The declared-value text of a per-item amount, as the field shows it. */
const fieldText = (value: number) => wholeDollars(value);

/**
 * The item sheet's state. The declared-value text in the state is the field's text: loads and
 * level changes write it here and the field follows, and a value the user typed is never
 * replaced by a load that finishes later.
 */
export class ItemEditBloc extends Cubit<ItemEditModel> {
  /**
   * The bundle a failed make left on the server, which the next make takes: its id once the create
   * answered, none while the create's outcome is unknown (its answer may have been lost, or come
   * late: the draft may be made until its exchange is over).
   */
  private leftBundle?: { id?: number; exchangeOver?: Promise<void> };

  /**
   * @param lineAdds the opener's, when it adds lines too (the review), so an add left unsettled by
   *   either is settled before the other posts the same line
   */
  constructor(
    readonly service: ItemEditServices,
    private readonly lineAdds: LineAdds = new LineAdds(),
  ) {
    super(new ItemEditModel());
  }

  updateWith(patch: Partial<ItemEditFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  /** The sheet's first load: the item's own level in edit mode, a recommended one in add mode. */
  async start({
    item,
    isEdit,
    existingServiceLevelIds,
    declaredValueApplyAll,
  }: ItemSheetStart): Promise<void> {
    this.updateWith({
      quantity: item.quantity,
      declaredValueApplyAll,
      existingServiceLevelIds,
      declaredValue: item.declaredValue !== undefined ? fieldText(item.declaredValue) : undefined,
    });
    if (isEdit) {
      if (existingServiceLevelIds?.length && item.serviceLevel) {
        this.updateWith({ status: OscItemDetailStatus.success, selectedServiceLevel: item.serviceLevel });
      } else {
        await this.getServiceLevelById(item);
      }
      return;
    }
    await this.fetchRecommendedServiceLevel(
      item.submissionId,
      yearOf(item.description),
      item.specId,
      item.estimates,
      item.declaredValue,
    );
  }

  /** Finds the edited item's level among its specification's levels. */
  async getServiceLevelById(item: OscItemModel): Promise<void> {
    this.updateWith({ status: OscItemDetailStatus.loading });
    try {
      const answer = await this.service.getServiceLevelsBySpecId(item.submissionId, item.specId);
      const level = answer.availableServiceLevels.find((l) => l.serviceLevelId === item.serviceLevelId);
      if (!level) throw new Error(`Level ${item.serviceLevelId} is not offered`);
      // The field keeps the item's own value; only a missing one takes the level's maximum.
      const declaredValue = this.state.declaredValue ?? fieldText(level.declaredValueMaximum);
      this.updateWith({ selectedServiceLevel: level, declaredValue, status: OscItemDetailStatus.success });
    } catch {
      this.updateWith({ status: OscItemDetailStatus.failure });
    }
  }

  async fetchRecommendedServiceLevel(
    submissionId: number,
    year: number,
    specId: number,
    estimates: readonly Estimate[] | undefined,
    declaredValue: number | undefined,
  ): Promise<void> {
    this.updateWith({ status: OscItemDetailStatus.loading });
    try {
      const answer = await this.service.getServiceLevelsBySpecId(submissionId, specId);
      const levels = [...answer.availableServiceLevels].sort((a, b) => a.price - b.price);
      if (levels.length === 0) throw new Error('No service level is offered');
      if (estimates?.length) {
        this.calculateBestServiceLevel(year, estimates, levels, declaredValue);
      } else {
        this.recommend(levels[0], declaredValue);
      }
    } catch {
      this.updateWith({ status: OscItemDetailStatus.failure });
    }
  }

  /** The cheapest level whose limit is above the item's likely value, by its year and estimates. */
  calculateBestServiceLevel(
    year: number,
    estimates: readonly Estimate[],
    levels: readonly ServiceLevelModel[],
    declaredValue: number | undefined,
  ): void {
    if (levels.length === 0) {
      this.updateWith({ status: OscItemDetailStatus.failure });
      return;
    }
    const grade = expectedGrade(year);
    let value = 0;
    for (const e of estimates) if (Math.floor(e.grade) === grade) value = e.value ?? 0;
    if (value === 0) {
      for (const e of estimates) {
        if (Math.floor(e.grade) <= grade + 1 && e.value) value = e.value;
      }
    }
    // A level without a limit takes any value, whatever maximum it carries.
    const fits = (l: ServiceLevelModel) => hasNoMax(l) || l.declaredValueMaximum > value;
    this.recommend(levels.find(fits) ?? levels[0], declaredValue);
  }

  private recommend(level: ServiceLevelModel, declaredValue: number | undefined): void {
    // A value typed while the load ran stays; otherwise the field shows what the save will post. A
    // level without a limit may carry no maximum to offer: the field then waits for the user's value.
    const offered =
      hasNoMax(level) && level.declaredValueMaximum <= 0 ? undefined : level.declaredValueMaximum;
    const own = declaredValue ?? offered;
    const text = this.state.declaredValueChanged
      ? this.state.declaredValue
      : own !== undefined
        ? fieldText(own)
        : undefined;
    this.updateWith({
      recommendedServiceLevel: level,
      selectedServiceLevel: level,
      declaredValue: text,
      status: OscItemDetailStatus.success,
    });
  }

  /**
   * Posts a new line; 0 when the post failed or its outcome is still unknown (the state is then
   * failure). `knownLineIds` are the submission's lines before this add, when the caller holds them.
   */
  async addItemToSubmission(
    item: OscItemModel,
    selectLevel: boolean,
    knownLineIds?: readonly number[],
  ): Promise<number> {
    this.updateWith({ status: OscItemDetailStatus.loading });
    try {
      const id = await this.lineAdds.add(item, selectLevel, this.service, knownLineIds);
      this.updateWith({ status: OscItemDetailStatus.success });
      return id;
    } catch {
      this.updateWith({ status: OscItemDetailStatus.failure });
      return 0;
    }
  }

  /** A new bundle of the group with the target bundle's types and the item's level. */
  async createNewSubmission(
    item: OscItemModel,
    progress: SubmissionProgressModel | undefined,
    groupId: string,
    shownIds: readonly number[] = [],
  ): Promise<SubmissionProgressModel | undefined> {
    this.updateWith({ status: OscItemDetailStatus.loading });
    try {
      if (!progress) throw new Error('A new bundle needs the item type and submission type of its group');
      const id = await this.bundleToSetUp(groupId, shownIds);
      await this.service.selectItemType(
        id,
        new SelectItemTypeRequestModel({ itemTypeId: progress.itemTypeId }),
      );
      await this.service.selectSubmissionType(
        id,
        SelectSubmissionTypeRequestModel.of(progress.submissionTypeId),
      );
      if (item.serviceLevelId !== undefined) {
        await this.service.selectServiceLevel(
          id,
          new SelectServiceLevelRequestModel({ selectedServiceLevelId: item.serviceLevelId }),
        );
      }
      const made = await this.service.getSubmissionProgress(id);
      this.leftBundle = undefined;
      this.updateWith({ status: OscItemDetailStatus.success });
      return made;
    } catch {
      this.updateWith({ status: OscItemDetailStatus.failure });
      return undefined;
    }
  }

  /**
   * The submission a new bundle is set up on. A retry takes the one an earlier make left, so the
   * group never gains an empty draft without a level, which the review hides and which keeps the
   * group from checkout. After a create whose outcome is unknown, that is the group's empty draft
   * the opener does not show, if the server has one.
   */
  private async bundleToSetUp(groupId: string, shownIds: readonly number[]): Promise<number> {
    const left = this.leftBundle;
    if (left?.id !== undefined) return left.id;
    if (left) {
      await left.exchangeOver;
      const drafts = (await this.service.getSubmissionDashboard()).openSubmissions ?? [];
      const made = drafts.find(
        (d) =>
          d.submissionGroupID === groupId &&
          !shownIds.includes(d.submissionId) &&
          (d.totalQuantity ?? 0) === 0,
      );
      if (made) return (left.id = made.submissionId);
    }
    this.leftBundle = {};
    try {
      const id = await this.service.createSubmission(groupId);
      this.leftBundle = { id };
      return id;
    } catch (error) {
      this.leftBundle = { exchangeOver: exchangeOverOf(error) };
      throw error;
    }
  }

  /**
   * Takes the item off its old bundle: deletes its line when the bundle keeps other items (false),
   * or answers true when the whole bundle is to go. A failed delete rejects.
   */
  async removeItemFromSubmission(
    submissionId: number,
    lineId: number,
    itemCount: number,
    serviceLevelId: number,
  ): Promise<boolean> {
    try {
      if (itemCount > 1) await this.service.deleteItemFromSubmission(submissionId, lineId);
    } catch (error) {
      this.updateWith({ status: OscItemDetailStatus.failure });
      throw error;
    }
    const ids = (this.state.existingServiceLevelIds ?? []) as number[];
    // The opener's own list: the old level leaves it in place.
    for (let i = ids.length - 1; i >= 0; i--) if (ids[i] === serviceLevelId) ids.splice(i, 1);
    this.updateWith({ existingServiceLevelIds: ids, status: OscItemDetailStatus.success });
    return itemCount <= 1;
  }

  /**
   * Another level from the change panel. A value above the new limit is cut to it (in the field
   * and the state alike); a value the user typed stays marked as typed.
   */
  changeServiceLevel(level: ServiceLevelModel, item: OscItemModel): void {
    const state = this.state;
    let text = state.declaredValue;
    let changed = state.declaredValueChanged;
    if (!hasNoMax(level)) {
      const max = Math.trunc(level.declaredValueMaximum);
      // A field still waiting for a value (none was offered) offers this level's limit, as a start does.
      if (
        state.declaredValue === undefined ||
        Math.trunc(state.declaredValueDouble ?? 0) > max ||
        moneyOf(state.declaredValue) > max
      ) {
        text = fieldText(max);
      }
      const perItem = item.declaredValue ?? Math.trunc(state.declaredValueDouble ?? 1);
      if (max < perItem) changed = true;
    }
    this.updateWith({ selectedServiceLevel: level, declaredValue: text, declaredValueChanged: changed });
  }

  typedQuantity(quantity: number): void {
    this.updateWith({ quantity, quantityChanged: true });
  }

  typedDeclaredValue(text: string): void {
    this.updateWith({
      status: OscItemDetailStatus.success,
      declaredValue: text,
      declaredValueChanged: true,
      quantityChanged: true,
    });
  }

  pressedMax(text: string): void {
    this.updateWith({ status: OscItemDetailStatus.success, declaredValue: text, declaredValueChanged: true });
  }

  toggleApplyAll(): void {
    this.updateWith({ declaredValueApplyAll: !this.state.declaredValueApplyAll });
  }

  static getLowerPrice(estimates: readonly Estimate[] | undefined): number {
    const values = (estimates ?? []).flatMap((e) => (e.value === undefined ? [] : [e.value]));
    return values.length ? Math.min(...values) : 0;
  }

  static getHigherPrice(estimates: readonly Estimate[] | undefined): number {
    const values = (estimates ?? []).flatMap((e) => (e.value === undefined ? [] : [e.value]));
    return values.length ? Math.max(...values) : 0;
  }
}
