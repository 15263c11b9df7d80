import { ValueStream } from '@/utilities/stream/stream';

/** What a field hands its focus node: the platform input's focus controls. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The caller's handle on one field's focus. Fields attach their input and report focus changes;
 * callers read `hasFocus` (the stream's value), listen, and move focus with `requestFocus` and `unfocus`.
 */
export class FocusNode extends ValueStream<boolean> {
  private target: Focusable | undefined;

  constructor() {
    super(false, { equals: Object.is });
  }

  get hasFocus(): boolean {
    return this.value;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Called by the field that owns the input; returns the detach call for its unmount. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target !== target) return;
      this.target = undefined;
      this.setFocused(false);
    };
  }

  /** Called by the field when the platform input gains or loses focus. */
  setFocused(focused: boolean): void {
    this.emit(focused);
  }
}
