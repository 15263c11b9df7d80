import type { AddedItem } from '@/utilities/navigation/routes';

/*
 * An add may answer after the user left its flow. Its pages are gone by then, so it pops nothing (the
 * pages on top may be a flow opened since), and the flow's opener, which heard nothing when the flow
 * closed, hears of it here.
 */

const out = new Set<Promise<unknown>>();
const openers: ((added: AddedItem) => void)[] = [];

/** A flow's add on its way: an opener whose flow closes meanwhile waits for it. */
export function addOut(add: Promise<unknown>): void {
  out.add(add);
  const done = () => void out.delete(add);
  void add.then(done, done);
}

/** An add answered after its flow was left: the opener waiting longest takes it. */
export function reportLateAdd(added: AddedItem): void {
  openers[0]?.(added);
}

/** Opens a flow with `open`; gives what it added, also when its add answered only after it was left. */
export async function addedByFlow(
  open: () => Promise<AddedItem | undefined>,
): Promise<AddedItem | undefined> {
  let late: AddedItem | undefined;
  const opener = (added: AddedItem) => {
    late = added;
    openers.splice(openers.indexOf(opener), 1);
  };
  openers.push(opener);
  try {
    const added = await open();
    if (added) return added;
    while (late === undefined && out.size > 0) await Promise.allSettled([...out]);
    return late;
  } finally {
    const at = openers.indexOf(opener);
    if (at >= 0) openers.splice(at, 1);
  }
}
