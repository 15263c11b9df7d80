/**
 * Holds back the hidden sections' first loads and the screen's cache requests until the shown section's
 * first page has answered and had a frame to draw, so their requests and answers do not queue in front of it.
 */
export class FirstPageGate {
  private release!: () => void;
  private following = false;
  readonly opened = new Promise<void>((resolve) => (this.release = resolve));

  /** The shown section's first load; the gate opens a frame after it settles, whatever its outcome. */
  follow(load: Promise<unknown>): void {
    if (this.following) return;
    this.following = true;
    const open = () => requestAnimationFrame(() => setTimeout(this.release, 0));
    load.then(open, open);
  }
}
