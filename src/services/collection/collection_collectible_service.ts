import { formatYmd } from '@/models/collection/collection_fields';
import type { CardModel } from '@/models/collection/card_model';
import type {
  CollectionCollectibleRepositoryA,
  FieldOperation,
} from '@/repositories/collection/collection_collectible_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from '@/services/appcheck_service';
import { AuthenticationService } from '@/services/authentication_service';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from '@/services/token_sources';
import { writeDoneOnce, writeOnce } from '@/services/write_once';
import { isUnansweredWrite } from '@/vantrell_component_library/api/unanswered_write';

type ItemCalls = Pick<
  CollectionCollectibleRepositoryA,
  | 'getCollectibleById'
  | 'holdsCollectible'
  | 'itemsWithCertNumber'
  | 'addCollectibleManually'
  | 'addCollectibleBySpec'
  | 'addCollectibleByCert'
  | 'updateCollectible'
  | 'deleteCollectible'
>;

export interface CollectionCollectibleServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: ItemCalls;
  authentication?: BearerSource & UserIdSource;
  appcheck?: AppcheckTokenSource;
}

export interface CollectibleEdit {
  costBasis?: number;
  dateAcquired?: Date;
  notes?: string;
  sourceType?: number;
}

/**
 * The field operations of an edit: the cost always (a missing or zero cost removes it), the others
 * only when given; notes given as "" replace the stored notes.
 */
export function fieldOperations(edit: CollectibleEdit): FieldOperation[] {
  const fields: FieldOperation[] = [
    edit.costBasis === undefined || edit.costBasis === 0
      ? { field: 'COST_BASIS', operation: 'REMOVE' }
      : { field: 'COST_BASIS', value: edit.costBasis, operation: 'REPLACE' },
  ];
  if (edit.dateAcquired !== undefined) {
    fields.push({ field: 'DATE_ACQUIRED', value: formatYmd(edit.dateAcquired), operation: 'REPLACE' });
  }
  if (edit.notes !== undefined) fields.push({ field: 'NOTES', value: edit.notes, operation: 'REPLACE' });
  if (edit.sourceType !== undefined) {
    fields.push({ field: 'SOURCE_TYPE', value: edit.sourceType, operation: 'REPLACE' });
  }
  return fields;
}

/** Whether the stored item holds what the edit asked for. */
function holdsEdit(item: CardModel, edit: CollectibleEdit): boolean {
  const cost = edit.costBasis === 0 ? undefined : edit.costBasis;
  if ((item.costBasis || undefined) !== cost) return false;
  const ymd = (date?: Date) => (date === undefined ? undefined : formatYmd(date));
  if (edit.dateAcquired !== undefined && ymd(item.dateAcquired) !== ymd(edit.dateAcquired)) return false;
  if (edit.notes !== undefined && (item.notes ?? '') !== edit.notes) return false;
  return edit.sourceType === undefined || item.sourceType === edit.sourceType;
}

/**
 * Whether a stored item is the one an add sent: the same certificate with the acquisition details
 * sent (notes left empty are not sent). The server refuses a second item of a certificate, so an
 * item that was there before the add can only pass for it when it holds the same details.
 */
function holdsAdd(item: CardModel, card: CardModel): boolean {
  return (
    item.certNumber === card.certNumber &&
    holdsEdit(item, {
      costBasis: card.costBasis,
      dateAcquired: card.dateAcquired,
      notes: card.notes || undefined,
      sourceType: card.sourceType,
    })
  );
}

/** One item of the signed-in user's collection. Catches nothing: every failure reaches the caller. */
export class CollectionCollectibleService {
  private readonly repository: ItemCalls;
  private readonly authentication: BearerSource & UserIdSource;
  private readonly appcheck: AppcheckTokenSource;
  /** Certificates whose add went unanswered and was not seen done: the server may hold them. */
  private readonly unansweredAdds = new Set<string>();

  constructor(options: CollectionCollectibleServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
  }

  private async user(): Promise<[string, string]> {
    const vantrellId = await this.authentication.getVantrellId();
    const bearer = await this.authentication.getBearerToken();
    return [vantrellId, bearer];
  }

  async getCollectibleById(collectibleId: string): Promise<CardModel> {
    const [vantrellId, bearer] = await this.user();
    const token = await this.appcheck.getToken();
    return this.repository.getCollectibleById(vantrellId, collectibleId, bearer, token);
  }

  async addCollectibleManually(card: CardModel): Promise<CardModel> {
    const [vantrellId, bearer] = await this.user();
    return this.addOnce(vantrellId, bearer, card, () =>
      this.repository.addCollectibleManually(vantrellId, card.toManualAddJson(), bearer),
    );
  }

  async addCollectibleBySpec(card: CardModel): Promise<CardModel> {
    const [vantrellId, bearer] = await this.user();
    return this.addOnce(vantrellId, bearer, card, () =>
      this.repository.addCollectibleBySpec(vantrellId, card.toSpecAdd(), bearer),
    );
  }

  async addCollectibleByCert(card: CardModel): Promise<CardModel> {
    const [vantrellId, bearer] = await this.user();
    return this.addOnce(vantrellId, bearer, card, () =>
      this.repository.addCollectibleByCert(vantrellId, card.toCertAdd(), bearer),
    );
  }

  /**
   * An add whose answer was lost is read back: the collection's item of that certificate holding
   * what was sent. When that read fails too, the user may send it again, which the server then
   * refuses as a duplicate (409): that refusal is read back the same way.
   */
  private async addOnce(
    vantrellId: string,
    bearer: string,
    card: CardModel,
    send: () => Promise<CardModel>,
  ): Promise<CardModel> {
    const certNumber = card.certNumber;
    try {
      const added = await writeOnce({
        send,
        readBack: async () => {
          if (!certNumber) return undefined;
          const token = await this.appcheck.getToken();
          const items = await this.repository.itemsWithCertNumber(vantrellId, certNumber, bearer, token);
          return items.find((item) => holdsAdd(item, card));
        },
        refusalMayMeanDone: (error) =>
          (error as { status?: unknown } | null)?.status === 409 &&
          certNumber !== undefined &&
          this.unansweredAdds.has(certNumber),
      });
      if (certNumber) this.unansweredAdds.delete(certNumber);
      return added;
    } catch (error) {
      if (certNumber && isUnansweredWrite(error)) this.unansweredAdds.add(certNumber);
      throw error;
    }
  }

  /** An edit whose answer was lost is read back: the item holding it counts as saved. */
  async updateCollectible(collectibleId: string, edit: CollectibleEdit): Promise<void> {
    const [vantrellId, bearer] = await this.user();
    await writeDoneOnce({
      send: () => this.repository.updateCollectible(vantrellId, collectibleId, bearer, fieldOperations(edit)),
      isDone: async () => holdsEdit(await this.getCollectibleById(collectibleId), edit),
    });
  }

  /** A removal whose answer was lost is read back: an item the server no longer has counts as removed. */
  async removeCollectible(collectibleId: string): Promise<void> {
    const [vantrellId, bearer] = await this.user();
    await writeDoneOnce({
      send: () => this.repository.deleteCollectible(vantrellId, collectibleId, bearer),
      isDone: async () => {
        const token = await this.appcheck.getToken();
        return !(await this.repository.holdsCollectible(vantrellId, collectibleId, bearer, token));
      },
    });
  }
}
