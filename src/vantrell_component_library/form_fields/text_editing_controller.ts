import { ValueStream } from '@/utilities/stream/stream';

/** Holds a field's text for its owner (the stream's value); setting `text` redraws the fields that show it. */
export class TextEditingController extends ValueStream<string> {
  constructor(text = '') {
    super(text, { equals: Object.is });
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** The setter as a call, for views that must not assign to what they were given. */
  setText(next: string): void {
    this.emit(next);
  }

  clear(): void {
    this.text = '';
  }
}
