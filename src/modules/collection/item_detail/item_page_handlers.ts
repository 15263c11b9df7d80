import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { translate } from '@/utilities/translator';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import type { ItemDetailCubit } from './cubit/item_detail_cubit';
import type { ItemChangesNotifier } from './item_changes';

const ERROR_GLYPH = fluentIcon(62450, 'regular');
/** The vault review's request reaches the item a moment after it answers. */
export const VAULTED_RELOAD_DELAY_MS = 500;

/** What the loaded page's parts call once the item has changed. */
export interface ItemPageHandlers {
  /** Resolves true once the server has removed the item; a refusal shows the error toast and keeps it. */
  onRemoved(): Promise<boolean>;
  onUpdated(): void;
  onVaulted(): Promise<void>;
  onSellComplete(): void;
  /** A flow the page opened that may close along with the page: the opener hears the page until it ends. */
  outlivedBy(flow: Promise<unknown>): void;
}

export function itemPageHandlers(
  collectibleId: string,
  cubit: ItemDetailCubit,
  changes: Pick<ItemChangesNotifier, 'changed' | 'keepListeningUntil'>,
): ItemPageHandlers {
  const tell = (kind: 'removed' | 'updated' | 'vaulted' | 'sellComplete') =>
    changes.changed({ collectibleId, kind });
  return {
    onRemoved: () => {
      const removed = (async () => {
        try {
          await cubit.removeCollectible(collectibleId);
        } catch {
          new CustomErrorToast({
            title: translate('item_remove_failed'),
            icon: ERROR_GLYPH,
            bottomMargin: 16,
          }).showToast();
          return false;
        }
        tell('removed');
        return true;
      })();
      // The page may be left while the server answers: its opener still hears of the removal.
      changes.keepListeningUntil(collectibleId, removed);
      return removed;
    },
    onUpdated: () => {
      // A save answered after the page was left: a gone page reads nothing.
      if (!cubit.isClosed) void cubit.getCollectible(collectibleId);
      tell('updated');
    },
    onVaulted: () => {
      const reported = (async () => {
        await new Promise((resolve) => setTimeout(resolve, VAULTED_RELOAD_DELAY_MS));
        // The page may be left while this waits: a gone page reads nothing, its opener still hears.
        if (!cubit.isClosed) await cubit.getCollectible(collectibleId);
        tell('vaulted');
      })();
      changes.keepListeningUntil(collectibleId, reported);
      return reported;
    },
    onSellComplete: () => {
      // The sellable list opened from the page may close it too: a gone page reads nothing.
      if (!cubit.isClosed) void cubit.getCollectible(collectibleId);
      tell('sellComplete');
    },
    outlivedBy: (flow) => changes.keepListeningUntil(collectibleId, flow),
  };
}
