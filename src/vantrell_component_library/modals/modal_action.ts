import type { OverlayRoute } from '@/common/overlay/overlay_controller';

/** One button of the kit dialog. Its tap gets the dialog, through which it closes it. */
export class ModalAction<T = unknown> {
  constructor(
    readonly label: string,
    readonly onPressed: (dialog: OverlayRoute<T>) => void,
    /** The label is bold (weight 700) when true. */
    readonly isDefault: boolean = false,
  ) {}
}
