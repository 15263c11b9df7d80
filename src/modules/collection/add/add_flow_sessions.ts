import { CollectionCollectibleServiceKey } from '@/services/collection/collection_service_keys';
import { locator } from '@/utilities/service_locator';
import { AddCardCubit } from './cubit/add_card_cubit';

// The item holders of the open add flows, by the id their pages carry: the steps are pages of the app's
// stack, side by side rather than nested, so they find their flow here.
const open = new Map<string, AddCardCubit>();
let opened = 0;

/** Starts a flow with a fresh item; its first page owns it. */
export function openAddFlow(
  cubit: AddCardCubit = new AddCardCubit(locator.get(CollectionCollectibleServiceKey)),
): string {
  const id = `add-${++opened}`;
  open.set(id, cubit);
  return id;
}

export function addFlowCubit(id: string | undefined): AddCardCubit | undefined {
  return id === undefined ? undefined : open.get(id);
}

export function closeAddFlow(id: string): void {
  void open.get(id)?.close();
  open.delete(id);
}
