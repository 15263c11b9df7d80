import { collectionFirstRowsDrawn } from '@/modules/collection/collection/first_rows_drawn';
import { afterStartWindow } from '@/utilities/after_start_window';
import type { HomeTabName } from '@/utilities/navigation/routes';
import { whenIdle } from '@/utilities/when_idle';

export interface LookupPagesDueDeps {
  firstRowsDrawn: Promise<void>;
  idle: () => Promise<void>;
  afterStart: () => Promise<void>;
}

const DEPS: LookupPagesDueDeps = {
  firstRowsDrawn: collectionFirstRowsDrawn,
  idle: () => whenIdle(),
  afterStart: () => afterStartWindow(),
};

/**
 * When a start whose first tab is `tab` loads the pages its next tap most likely opens: a lookup's, or on a
 * start at the collection a row's item page. Started on the certificate tab (or another tab), after its
 * first frame: a lookup may follow at once. Started on the collection, once its
 * first rows are drawn and the page is idle, since its rows and pictures come first; a collection with no
 * rows to draw (signed out, or a first page still out) has them once the start's downloads are over. A first
 * visit's next tap is its first-run panel's, so it has them once its start's downloads are over too.
 */
export function lookupPagesDue(
  tab: HomeTabName | undefined,
  firstVisit: boolean,
  deps: LookupPagesDueDeps = DEPS,
): Promise<void> {
  if (firstVisit) return deps.afterStart();
  if (tab !== 'collection') return new Promise((resolve) => setTimeout(resolve, 0));
  return Promise.race([deps.firstRowsDrawn.then(deps.idle), deps.afterStart()]);
}
