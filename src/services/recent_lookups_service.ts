import type { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { RecentLookup } from '@/models/collectible/recent_lookup';
import { locator } from '@/utilities/service_locator';
import { LocalStorageService } from './local_storage_service';

/** What the store needs of local storage. */
export interface StringListStore {
  getStringList(key: string): string[];
  setStringList(key: string, list: string[]): unknown;
}

export const RECENT_LOOKUPS_KEY = 'recent_lookups';
export const MAX_RECENT_LOOKUPS = 10;

function gradedThumbnail(images: readonly CollectibleImageModel[] | undefined): string {
  if (!images || images.length === 0) return '';
  if (images.length === 1) return images[0].imageUrl;
  return images[0].IsFrontImage ? images[0].imageUrl : images[1].imageUrl;
}

function decode(text: string): RecentLookup | undefined {
  try {
    return RecentLookup.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The ten newest successful lookups, newest first, kept in local storage. */
export class RecentLookupsService {
  private readonly storage: StringListStore;

  constructor(storage?: StringListStore) {
    this.storage = storage ?? locator.get(LocalStorageService);
  }

  /**
   * The stored entries in stored order. An entry that no longer decodes is left out (and
   * dropped at the next write) instead of failing the whole list for good.
   */
  getRecentLookups(): RecentLookup[] {
    return this.storage
      .getStringList(RECENT_LOOKUPS_KEY)
      .map(decode)
      .filter((entry): entry is RecentLookup => entry !== undefined);
  }

  /** Records a successful lookup; returns at once, the write is not awaited. */
  saveRecentLookup(result: CollectibleResponseModel, images?: readonly CollectibleImageModel[]): void {
    const stored = this.getRecentLookups();
    const certNumber = result.qelCert?.CertNumber ?? result.zynCert?.CertNumber ?? '';
    const name = result.qelCert ? result.qelCert.fullName : (result.zynCert?.ItemDescription ?? '');
    const same = stored.filter((entry) => entry.certNumber === certNumber);
    if (same.length > 0) {
      // Known certificate: its place is kept; it is rewritten only when its name changed.
      if (same.some((entry) => entry.fullName !== name))
        this.updateRecentLookup(this.createRecentLookup(result, images));
      return;
    }
    const next = [this.createRecentLookup(result, images), ...stored].slice(0, MAX_RECENT_LOOKUPS);
    this.store(next);
  }

  /** Replaces, in place, every entry with the same certificate number. */
  updateRecentLookup(entry: RecentLookup): void {
    const next = this.getRecentLookups().map((stored) =>
      stored.certNumber === entry.certNumber ? entry : stored,
    );
    this.store(next);
  }

  createRecentLookup(
    result: CollectibleResponseModel,
    images?: readonly CollectibleImageModel[],
  ): RecentLookup {
    const card = result.qelCert;
    const zyn = result.zynCert;
    if (!card && zyn) {
      return new RecentLookup({
        grade: zyn.AuthenticationResult,
        certNumber: zyn.CertNumber,
        collectibleName: zyn.ZYNItemType,
        imageUrl: zyn.Images?.[0] ?? '',
        year: zyn.ItemEra ?? '',
        subject: zyn.ItemDescription,
        isZyn: true,
      });
    }
    return new RecentLookup({
      grade: card?.CardGrade,
      certNumber: card?.CertNumber ?? '',
      collectibleName: card?.CardNumber,
      imageUrl: gradedThumbnail(images),
      year: card?.Year,
      collectibleNumber: card?.CardNumber,
      subject: card?.Subject,
      brand: card?.Brand,
      variety: card?.Variety,
      isZyn: false,
    });
  }

  private store(entries: readonly RecentLookup[]): void {
    const texts = entries.map((entry) => JSON.stringify(entry.toJson()));
    // Not awaited, and a failed write is not reported: the list is a convenience.
    try {
      Promise.resolve(this.storage.setStringList(RECENT_LOOKUPS_KEY, texts)).catch(() => undefined);
    } catch {
      // Same for a store that fails at once.
    }
  }
}
