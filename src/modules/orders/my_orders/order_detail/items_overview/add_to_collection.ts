import { CardModel } from '@/models/collection/card_model';
import { AuthenticationService } from '@/services/authentication_service';
import { locator } from '@/utilities/service_locator';

export type AddToCollectionStatus = 'notAdded' | 'loading' | 'added';

export type AddOutcome =
  | { kind: 'added'; collectibleId: string }
  /** The item is already in the collection, as the item named here. */
  | { kind: 'duplicate'; existingId: string }
  | { kind: 'failed'; errorCode: number }
  /** Answered without an item id: nothing to show as added. */
  | { kind: 'noId' }
  /** Answered once the session it was sent in had ended: nothing to tell the user now signed in, or none. */
  | { kind: 'sessionEnded' };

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

/** Whether the session at the call is still the one signed in when the returned check runs. */
function sessionKept(): () => boolean {
  if (!locator.isRegistered(AuthenticationService)) return () => true;
  const session = locator.get(AuthenticationService);
  const epoch = session.sessionEpoch;
  return () => session.sessionEpoch === epoch;
}

/** Adds the graded item by its certificate number. */
export async function addItemToCollection(
  collection: { addCollectibleByCert(card: CardModel): Promise<CardModel> },
  certNumber: string,
  isDualCert: boolean,
): Promise<AddOutcome> {
  const kept = sessionKept();
  let outcome: AddOutcome;
  try {
    const card = CardModel.blank({ certNumber, autographed: isDualCert });
    const added = await collection.addCollectibleByCert(card);
    const id = added.collectibleId;
    outcome =
      id === undefined || String(id) === '' ? { kind: 'noId' } : { kind: 'added', collectibleId: String(id) };
  } catch (error) {
    outcome = classifyAddFailure(error);
  }
  // A toast now would show the previous user's item (with its View) over the app signed out.
  return kept() ? outcome : { kind: 'sessionEnded' };
}
