import { CardModel } from '@/models/collection/card_model';

export type AddToCollectionStatus = 'notAdded' | 'loading' | 'added';

export type AddOutcome =
  | { kind: 'added'; collectibleId: string }
  /** The item is already in the collection, as the item named here. */
  | { kind: 'duplicate'; existingId: string }
  | { kind: 'failed'; errorCode: number }
  /** Answered without an item id: nothing to show as added. */
  | { kind: 'noId' };

/**
 * Reads a failed add once: a 409 whose body is a JSON object naming "existingId" is a duplicate; any
 * other answer, a body that is not such JSON included, is a failure with its error code (0 without).
 */
export function classifyAddFailure(error: unknown): AddOutcome {
  const e = error as { status?: unknown; errorCode?: unknown; message?: unknown } | null;
  const errorCode = typeof e?.errorCode === 'number' ? e.errorCode : 0;
  if (e?.status !== 409 || typeof e.message !== 'string') return { kind: 'failed', errorCode };
  try {
    const body = JSON.parse(e.message) as unknown;
    const id = (body as { existingId?: unknown } | null)?.existingId;
    if (
      typeof body === 'object' &&
      body !== null &&
      (typeof id === 'string' || typeof id === 'number') &&
      String(id) !== ''
    )
      return { kind: 'duplicate', existingId: String(id) };
  } catch {
    // not JSON: the generic failure below
  }
  return { kind: 'failed', errorCode };
}

/** Adds the graded item by its certificate number. */
export async function addItemToCollection(
  collection: { addCollectibleByCert(card: CardModel): Promise<CardModel> },
  certNumber: string,
  isDualCert: boolean,
): Promise<AddOutcome> {
  try {
    const card = CardModel.blank({ certNumber, autographed: isDualCert });
    const added = await collection.addCollectibleByCert(card);
    const id = added.collectibleId;
    return id === undefined || String(id) === ''
      ? { kind: 'noId' }
      : { kind: 'added', collectibleId: String(id) };
  } catch (error) {
    return classifyAddFailure(error);
  }
}
