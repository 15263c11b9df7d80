/** The seeded collections: per-user item lists, the catalogue the adds look items up in, and the reference lists. */
import type { SandboxStore } from '../store/store';

export type Item = Record<string, unknown> & { id: number };

export interface CollectionData {
  sourceTypes: { id: number; name: string }[];
  collections: Record<string, Item[]>;
  /** Users whose collection is generated at first use: that many items. */
  generated: Record<string, number>;
  stolenCerts: string[];
  counterfeitCerts: string[];
  certDetails: (Record<string, unknown> & { certNumber: string })[];
  specs: (Record<string, unknown> & { specID: number; collectibleSubject: string })[];
  gradingCompanies: unknown[];
}

const GRADES = ['10', '9.5', '9', '8.5', '8', '7', '6'];
const SETS = ['Starfield Chrome', 'Summit Prime', 'Heritage Base', 'Northline', 'Crown Series'];

/** One of a generated collection's items; spread over the four sections like a real one. */
function generatedItem(userId: string, i: number): Item {
  const id = Number(userId) * 100_000 + i + 1;
  const section = i % 10;
  return {
    id,
    gradeValue: GRADES[i % GRADES.length],
    gradingCompany: i % 3 === 0 ? 'SGC' : 'QEL',
    collectibleYear: String(1950 + (i % 75)),
    setName: SETS[i % SETS.length],
    collectibleSubject: `Player ${i + 1}`,
    setNumber: String((i % 400) + 1),
    variety: i % 4 === 0 ? 'Refractor' : null,
    costBasis: i % 5 === 0 ? null : (i % 200) + 5,
    vaultStatus: section < 3 ? 'VAULTED' : 'UNVAULTED',
    marketplaceStatus: section === 1 ? 'ACTIVE' : 'NONE',
    marketplaceListingType: section === 1 ? 'FIXED_PRICE' : 'NONE',
    marketplacePrice: section === 1 ? 100 + (i % 50) : null,
    frontImageUrl: `/catalog-images/item-${id}/front.png`,
    backImageUrl: `/catalog-images/item-${id}/back.png`,
    autographed: false,
    isPublisherAutographed: false,
    specId: 60_000 + (i % 1000),
    certNumber: String(40_000_000 + i),
    collectibleType: i % 25 === 0 ? 13 : 1,
    status: section === 9 ? 3 : 1,
    dateAcquired: `20${String(10 + (i % 15)).padStart(2, '0')}-0${(i % 9) + 1}-1${i % 10}T00:00:00`,
    sourceType: (i % 6) + 1,
    isRookieCard: i % 11 === 0,
    listingDetails: [],
    dateCreated: `2025-0${(i % 9) + 1}-0${(i % 9) + 1}T08:00:00`,
  };
}

export function collectionData(store: SandboxStore): CollectionData {
  return store.data<CollectionData>('collection');
}

/** The user's live item list (changed in place by adds, edits and removals); an unknown user has none. */
export function itemsOf(store: SandboxStore, userId: string): Item[] {
  const data = collectionData(store);
  if (!data.collections[userId]) {
    const count = data.generated[userId] ?? 0;
    data.collections[userId] = Array.from({ length: count }, (_, i) => generatedItem(userId, i));
  }
  return data.collections[userId];
}

/** The next free item id across every collection. */
export function nextItemId(store: SandboxStore): number {
  const data = collectionData(store);
  let max = 90_000_000;
  for (const items of Object.values(data.collections)) for (const item of items) max = Math.max(max, item.id);
  return max + 1;
}

/** Image addresses of the seed are paths; the app gets them on this sandbox's origin. */
export function withOrigin(item: Item, origin: string): Item {
  const abs = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/') ? origin + value : value;
  return { ...item, frontImageUrl: abs(item.frontImageUrl), backImageUrl: abs(item.backImageUrl) };
}
