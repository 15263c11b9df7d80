/**
 * The collection scroll's floor: a bare React Native Web page with no app code that shows the same rows (each a
 * picture and three lines of text) in the collection's recycling list, as a list and as a two-column grid of the
 * collection's cell height, drawing as far ahead as the collection does. Like the collection it holds 50 rows more
 * each time its end comes near, at once (no request), with a loading band below while rows are left: the list
 * handed thousands of unmeasured rows at once lays them out badly, which no app pays. Its testIDs are the
 * collection's, so it is scrolled by the very steps that scroll the collection (bench/collection_screen.ts).
 */
import type { Browser } from 'playwright-core';

import { measured, PROBES, scrollListBack, scrollToEnd, type ScrollFrames } from './collection_screen';
import type { NetworkProfile } from './network_profiles';
import { openPhonePage } from './phone_page';

export const BARE_COLLECTION_INDEX = `import { registerRootComponent } from 'expo';
import { FlashList } from '@shopify/flash-list';
import { createElement as h, memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

const rows = window.__rows || [];
const lines = (row) => row.lines.map((line, i) => h(Text, { key: i, numberOfLines: 1, style: s.line }, line));
const Row = memo(({ row }) => h(View, { style: s.row },
  h(Image, { source: { uri: row.image }, style: s.picture }),
  h(View, { style: s.text }, lines(row))));
const Cell = memo(({ row }) => h(View, { style: s.cell },
  h(Image, { source: { uri: row.image }, style: s.cellPicture, resizeMode: 'contain' }), lines(row)));

const PAGE = 50;

function Section({ grid }) {
  const [count, setCount] = useState(PAGE);
  const data = useMemo(() => rows.slice(0, count), [count]);
  const more = useCallback(() => setCount((c) => Math.min(rows.length, c + PAGE)), []);
  const shared = { data, drawDistance: 250, keyExtractor: (row) => row.id, onEndReached: more,
    ListFooterComponent: count < rows.length ? h(View, { testID: 'section-bottom-loader', style: s.band }) : null };
  return grid
    ? h(FlashList, { ...shared, testID: 'collection-grid-scroll', numColumns: 2,
        renderItem: ({ item }) => h(Cell, { row: item }),
        contentContainerStyle: { paddingHorizontal: 8, paddingBottom: 16 } })
    : h(FlashList, { ...shared, testID: 'collection-list-scroll', renderItem: ({ item }) => h(Row, { row: item }) });
}

function App() {
  const [grid, setGrid] = useState(false);
  return h(View, { testID: 'fade-indexed-stack-0', style: s.fill },
    h(Pressable, { testID: 'layout-toggle', onPress: () => setGrid(true), style: s.toggle }),
    h(Section, { key: grid ? 'grid' : 'list', grid }));
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { height: 44 },
  row: { flexDirection: 'row', padding: 16 },
  picture: { width: 68, height: 114, borderRadius: 4 },
  text: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  line: { fontSize: 14, lineHeight: 20 },
  cell: { height: 236, marginBottom: 16, paddingHorizontal: 8 },
  cellPicture: { height: 170, width: '100%' },
  band: { height: 80 },
});

registerRootComponent(App);
`;

/** One row of the floor: the collection item's picture and three lines of its text. */
export interface BareRow {
  id: string;
  image: string;
  lines: [string, string, string];
}

/** The floor scrolled as the collection is: the list to its end and back, then the grid to its end. */
export async function scrollBareCollectionOnce(
  browser: Browser,
  url: string,
  rows: readonly BareRow[],
  viewport: { width: number; height: number },
  profile?: NetworkProfile,
): Promise<{ list: ScrollFrames; grid: ScrollFrames }> {
  const { page, close } = await openPhonePage(browser, viewport, {
    scripts: [`window.__rows = ${JSON.stringify(rows)};`, PROBES],
    profile,
  });
  try {
    await page.goto(url);
    await page.getByTestId('collection-list-scroll').waitFor();
    const list = await measured(page, async () => {
      await scrollToEnd(page, 'collection-list-scroll');
      await scrollListBack(page);
    });
    await page.getByTestId('layout-toggle').tap();
    await page.getByTestId('collection-grid-scroll').waitFor();
    const grid = await measured(page, () => scrollToEnd(page, 'collection-grid-scroll'));
    return { list, grid };
  } finally {
    await close();
  }
}

interface SearchItem {
  id: number;
  frontImageUrl?: string | null;
  collectibleYear?: string | null;
  setName?: string | null;
  collectibleSubject?: string | null;
  gradingCompany?: string | null;
  gradeValue?: string | null;
}

/** Every item of the collection, read with the app's own first search a page at a time, as the floor's rows. */
export async function collectionRows(
  sandboxUrl: string,
  search: { headers: Record<string, string>; body: unknown },
): Promise<BareRow[]> {
  const rows: BareRow[] = [];
  for (let pageOffset = 0; ; pageOffset++) {
    const answer = await fetch(new URL('/mobile/collectibles/search', sandboxUrl), {
      method: 'POST',
      headers: search.headers,
      body: JSON.stringify({ ...(search.body as object), pageOffset }),
    });
    if (!answer.ok) throw new Error(`The collection's search answered ${answer.status}`);
    const { collectibles } = (await answer.json()) as { collectibles: SearchItem[] };
    if (collectibles.length === 0) return rows;
    for (const item of collectibles)
      rows.push({
        id: String(item.id),
        image: item.frontImageUrl ?? '',
        lines: [
          `${item.collectibleYear ?? ''} ${item.setName ?? ''}`.trim(),
          item.collectibleSubject ?? '',
          `${item.gradingCompany ?? ''} ${item.gradeValue ?? ''}`.trim(),
        ],
      });
  }
}

const TARGET_RATIO = 1.25;
const slowShare = (f: ScrollFrames) => (f.frames > 0 ? f.slowFrames / f.frames : 0);
const middle = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The share of frames over 16 ms, app against floor, for the list and the grid (medians over the runs). */
export function printScrollFloor(
  app: readonly { list: ScrollFrames; grid: ScrollFrames }[],
  floor: readonly { list: ScrollFrames; grid: ScrollFrames }[],
  rowCount: number,
  profile?: NetworkProfile,
): void {
  console.log(
    `Scrolling against a bare list of the same ${rowCount} rows${profile ? `, ${profile.name}` : ''} (${floor.length} run(s) each):`,
  );
  for (const layout of ['list', 'grid'] as const) {
    const ours = middle(app.map((r) => slowShare(r[layout])));
    const bare = middle(floor.map((r) => slowShare(r[layout])));
    const pct = (share: number) => `${(100 * share).toFixed(1)} %`;
    // A floor with no slow frame leaves no ratio: then the app must have none either.
    const judged =
      bare > 0
        ? `ratio ${(ours / bare).toFixed(2)}, ${ours / bare <= TARGET_RATIO ? 'meets' : 'misses'} target <= ${TARGET_RATIO}`
        : `the floor has no frame over 16 ms, ${ours === 0 ? 'meets' : 'misses'} target <= ${TARGET_RATIO} x the floor`;
    const longest = (runs: typeof app) => {
      const ms = Math.max(...runs.map((r) => r[layout].longestTaskMs));
      return ms > 0 ? `${ms.toFixed(0)} ms` : 'none over 50 ms';
    };
    // Unthrottled, nearly every frame over 16.7 ms is the frame clock's jitter about its 16.67 ms period (16.8 to
    // 17.5 ms), so the share above moves with the machine's timers; a frame over 25 ms missed a vsync.
    const missed = (runs: typeof app) =>
      pct(middle(runs.map((r) => (r[layout].frames > 0 ? r[layout].missedFrames / r[layout].frames : 0))));
    console.log(
      `  ${layout}: ${pct(ours)} of the app's frames over 16 ms, ${pct(bare)} of the bare list's; ${judged}; ` +
        `longest task: app ${longest(app)}, bare list ${longest(floor)}; ` +
        `frames over 25 ms: app ${missed(app)}, bare list ${missed(floor)}`,
    );
  }
}
