import { tr } from '@/common/translate';
import { showConfirmDialog } from '../common/confirm_dialog';

/** Asks before an item is deleted; "delete" closes the dialog and runs the removal. */
export function confirmThenDelete(remove: () => void): void {
  void showConfirmDialog({
    title: tr('delete_item'),
    content: tr('delete_item_confirm'),
    confirmLabel: tr('delete'),
    destructive: true,
    onConfirm: (dialog) => {
      dialog.close();
      remove();
    },
  });
}
