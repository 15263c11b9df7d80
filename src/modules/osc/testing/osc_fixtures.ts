import { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { ItemEntryResponseModel } from '@/models/osc/item_entry_request';
import { ItemEntrySummaryModel } from '@/models/osc/item_entry_summary_model';
import { ItemTypesModel } from '@/models/osc/item_types_model';
import { ServiceLevelModel, ServiceLevelsModel } from '@/models/osc/service_levels_model';
import { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { SubmissionTypesModel } from '@/models/osc/submission_types_model';
import { wire } from '@/models/osc/testing/osc_wire';
import { SubmissionService } from '@/services/submission_service';

type Json = Record<string, unknown>;

/** Small records for the submission builder's tests, each a fresh copy with the given changes. */
export const osc = {
  // Changes are spread last, so they win over the wire record; the merge is shallow, and a nested
  // object given here replaces the whole nested default.
  level: (changes: Json = {}): ServiceLevelModel =>
    ServiceLevelModel.fromJson({ ...wire.serviceLevel(), ...changes }),
  // The levels go back through toJson because the outer fromJson expects raw records, not models.
  levels: (levels: ServiceLevelModel[], selectedServiceLevelId = 0): ServiceLevelsModel =>
    ServiceLevelsModel.fromJson({
      ...wire.serviceLevels(),
      availableServiceLevels: levels.map((l) => l.toJson()),
      selectedServiceLevelId,
    }),
  progress: (changes: Json = {}): SubmissionProgressModel =>
    SubmissionProgressModel.fromJson({ ...wire.progress(), ...changes }),
  line: (changes: Json = {}): ItemEntryLineModel =>
    ItemEntryLineModel.fromJson({ ...wire.line(), ...changes }),
  summary: (minimumSubmissionQuantity: number): ItemEntrySummaryModel =>
    ItemEntrySummaryModel.fromJson({ ...wire.itemEntrySummary(), minimumSubmissionQuantity }),
  itemTypes: (types: Json[], selected?: Json): ItemTypesModel =>
    ItemTypesModel.fromJson({
      allItemTypes: types.map((t) => ({ ...wire.itemType(), ...t })),
      selectedItemType: selected ? { ...wire.itemType(), ...selected } : null,
    }),
  // Each type gets sortOrder 1 unless it brings its own, so { sortOrder: 3 } keeps 3. Without a
  // selected type the field is null, as for a submission with no choice yet.
  submissionTypes: (types: Json[], selected?: Json): SubmissionTypesModel =>
    SubmissionTypesModel.fromJson({
      allSubmissionTypes: types.map((t) => ({ sortOrder: 1, ...t })),
      selectedSubmissionType: selected ? { sortOrder: 1, ...selected } : null,
    }),
  lineAnswer: (itemEntryLineId: number): ItemEntryResponseModel =>
    new ItemEntryResponseModel({ success: true, errors: undefined, itemEntryLineId }),
};

type Service = SubmissionService;
type Calls = { [K in keyof Service]?: unknown[][] };

/**
 * A submission service whose answers a test sets per call; every call is recorded. A call
 * without an answer fails, so a test notices a call it did not expect.
 */
export class FakeSubmissionService {
  readonly calls: Calls = {};
  /**
   * Holds one reply per method name; setting a name again replaces the earlier reply, whether it
   * came from answer or fail.
   */
  private readonly answers = new Map<string, (...args: never[]) => unknown>();

  answer<K extends keyof Service>(
    name: K,
    reply: Service[K] extends (...a: infer A) => Promise<infer R>
      ? ((...args: A) => R | Promise<R>) | R
      : never,
  ): this {
    // A plain value is wrapped so that every stored reply can be called the same way. A function
    // is called with the real arguments, which lets a reply depend on them.
    this.answers.set(name, typeof reply === 'function' ? (reply as never) : () => reply);
    return this;
  }

  fail(name: keyof Service, error: Error = new Error('server said no')): this {
    // The throw happens inside the async function that the proxy returns, so the caller sees a
    // rejected promise, not a synchronous error.
    this.answers.set(name, () => {
      throw error;
    });
    return this;
  }

  callsOf(name: keyof Service): unknown[][] {
    return this.calls[name] ?? [];
  }

  /** The service as the code under test takes it. */
  get service(): Service {
    // The target is empty; methods are made on access from the property name, so the fake needs no
    // list of the service's methods.
    return new Proxy({} as Service, {
      get:
        (_, name: string) =>
        async (...args: unknown[]) => {
          const key = name as keyof Service;
          // Recorded before the reply is looked up, so failing and unexpected calls appear in
          // callsOf too.
          (this.calls[key] ??= []).push(args);
          const reply = this.answers.get(name);
          if (!reply) throw new Error(`unexpected call ${name}`);
          return (reply as (...a: unknown[]) => unknown)(...args);
        },
    });
  }
}
