import { ChangeNotifier } from './listenable';

/** Holds a field's text for its owner; setting `text` redraws the fields that show it. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** The setter as a call, for views that must not assign to what they were given. */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
