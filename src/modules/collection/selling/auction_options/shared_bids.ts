import { key } from '@/utilities/service_locator';
import type { MultipleBidsBloc } from './multiple_bids_bloc';

/**
 * The bids pages' state holders, by a name the start-day page gets in its params: the two pages share one
 * holder, and a page's params are plain values. A bids page puts its own while it is open.
 */
export class SharedBidsBlocs {
  private readonly byName = new Map<string, MultipleBidsBloc>();
  private last = 0;

  /** Keeps `bloc` under a new name; the returned call drops it. */
  share(bloc: MultipleBidsBloc): { name: string; release: () => void } {
    const name = `bids-${++this.last}`;
    this.byName.set(name, bloc);
    return { name, release: () => void this.byName.delete(name) };
  }

  get(name: string | undefined): MultipleBidsBloc | undefined {
    return name === undefined ? undefined : this.byName.get(name);
  }
}

export const SharedBidsBlocsKey = key<SharedBidsBlocs>('SharedBidsBlocs');
