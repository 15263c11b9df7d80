import { CardModel } from '@/models/collection/card_model';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import { FakePaletteExtractor } from '@/utilities/platform/palette/fake';
import { FakeStoreReview } from '@/utilities/platform/store_review/fake';
import type { GradeRevealServices, RevealStorage } from '../grade_reveal_services';
import { revealImages } from './reveal_fixtures';

export class MemoryStorage implements RevealStorage {
  readonly values = new Map<string, unknown>();
  /**
   * Strictly true only: an unset key, or a value of another type, reads as false.
   */
  getBool = (key: string) => this.values.get(key) === true;
  getInt = (key: string) => (this.values.get(key) as number | undefined) ?? 0;
  getList = (key: string) => (this.values.get(key) as unknown[] | undefined) ?? [];
  setBool = async (key: string, value: boolean) => void this.values.set(key, value);
  setInt = async (key: string, value: number) => void this.values.set(key, value);
  /**
   * Stores a copy, so a caller that later changes its own array doesn't alter what was saved.
   */
  setList = async (key: string, value: readonly unknown[]) => void this.values.set(key, [...value]);
}

export interface FakeRevealServices extends GradeRevealServices {
  storage: MemoryStorage;
  review: FakeStoreReview;
  events: string[];
  /**
   * A plain number, like `saved`: read it from the object after the action, as a destructured copy
   * keeps the old count.
   */
  pops: number;
  shared: string[];
  saved: number;
}

/**
 * Overrides are spread last and replace whole members: passing `savePicture` also drops the
 * counting done here, and passing `blocDeps` must supply its nested parts too. Storage and review
 * can't be overridden by type, so tests reach them through the result.
 */
export function fakeRevealServices(
  overrides: Partial<Omit<GradeRevealServices, 'storage' | 'review'>> = {},
): FakeRevealServices {
  const fake: FakeRevealServices = {
    events: [],
    pops: 0,
    shared: [],
    saved: 0,
    loadOrder: async () => {
      throw new Error('No order');
    },
    loadIntents: async (): Promise<OrderIntentModel[]> => [],
    checkConnection: async () => true,
    blocDeps: {
      connection: { checkConnection: async () => true },
      collectibles: {
        // The id has to be numeric text: "7" yields the fixture images of certificate 7.
        getImagesByCertId: async (id: string) => revealImages(Number(id)),
        getCollectibleByCertNumber: async () => {
          throw new Error('No lookup');
        },
      },
      pricing: {
        getEstimateBySpecId: async () => {
          throw new Error('No estimate');
        },
      },
      // The bytes are the address itself, so different addresses give different bytes.
      imageBytes: async (url: string) => new TextEncoder().encode(url),
      palette: new FakePaletteExtractor([0xff336699]),
    },
    storage: new MemoryStorage(),
    analytics: {
      logEvent: async (name: string) => void fake.events.push(name),
      setCurrentScreen: () => undefined,
    },
    addToCollection: async (card: CardModel) =>
      CardModel.blank({ certNumber: card.certNumber, collectibleId: 'new-1' }),
    haptic: () => undefined,
    review: new FakeStoreReview(),
    navigator: { pop: () => void fake.pops++ },
    // Must not be empty, since the share panel treats an empty capture as a failure.
    capture: async () => new Uint8Array([137, 80, 78, 71]),
    sharePicture: async (_png: Uint8Array, name: string) => void fake.shared.push(name),
    savePicture: async () => {
      fake.saved++;
      return true;
    },
    galleryPermission: async () => true,
    openComposer: () => undefined,
    ...overrides,
  } as unknown as FakeRevealServices;
  return fake;
}
