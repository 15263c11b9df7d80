/**
 * Holds back the hidden sections' first loads and the screen's cache requests until the shown section's
 * first page has answered and had a frame to draw, so their requests and answers do not queue in front of it.
 * Rows that come a step after the answer (under the loading outlines) hold it until they are drawn: each answer
 * let in meanwhile is a state update that restarts their render.
 */
export class FirstPageGate {
  private release!: () => void;
  private following = false;
  private settled = false;
  private holds = 0;
  readonly opened = new Promise<void>((resolve) => (this.release = resolve));

  /** The shown section's first load; the gate opens a frame after it settles, whatever its outcome. */
  follow(load: Promise<unknown>): void {
    if (this.following) return;
    this.following = true;
    const open = () =>
      afterFrame(() => {
        this.settled = true;
        this.openIfFree();
      });
    load.then(open, open);
  }

  /**
   * Keeps the gate shut until the returned release is called and a frame has followed (calls after the
   * first do nothing).
   */
  hold(): () => void {
    this.holds += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      afterFrame(() => {
        this.holds -= 1;
        this.openIfFree();
      });
    };
  }

  private openIfFree(): void {
    if (this.settled && this.holds === 0) this.release();
  }
}

/** In the task after the next frame. */
function afterFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
