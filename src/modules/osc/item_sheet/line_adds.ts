import type { OscItemModel } from '@/models/osc/osc_item_model';
import { WriteReconciler } from '@/vantrell_component_library/api/unanswered_write';
import { type LineReader, type LineService, OscUtilities } from '../osc_utilities';

/**
 * The builder's new lines. An add whose answer never came may still be saved, late: it stays
 * unsettled until a read-back shows it or its late answer is in, and the next add of the same line
 * takes it instead of posting a second one. The review and the item sheets it opens share one, so
 * neither posts again what the other left unsettled.
 */
export class LineAdds {
  private readonly writes = new WriteReconciler<OscItemModel, number>(OscUtilities.postsSameLine);

  /**
   * Posts the item's line (first setting the level when asked) and gives its id. `knownLineIds`
   * are the submission's lines before this add, when the caller holds them; else they are read
   * first. Raises when the line is not saved, or when whether it is stays unknown.
   */
  async add(
    item: OscItemModel,
    selectLevel: boolean,
    service: LineService & LineReader,
    knownLineIds?: readonly number[],
  ): Promise<number> {
    const before =
      knownLineIds ?? (await service.getItemsInSubmission(item.submissionId)).map((l) => l.itemEntryLineId);
    return this.writes.run(item, {
      send: () => OscUtilities.addItemToSubmission(item, selectLevel, service),
      readBack: async () => (await OscUtilities.findSavedLine(item, before, service)) || undefined,
    });
  }
}
