import { ChangeNotifier } from '@/vantrell_component_library';

/** The index of the help page shown; setting a new one tells the listeners. */
export class PageIndexNotifier extends ChangeNotifier {
  private current = 0;

  get value(): number {
    return this.current;
  }

  setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
