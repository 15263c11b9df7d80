/**
 * Where the keyboard's focus goes as the browser's page stack changes. The control that pushed a page hides with
 * the page it is on, which drops the focus to the document: a keyboard user's next Tab would start from the top
 * and a screen reader would say nothing of the new page. So a new page's container takes the focus, and on going
 * back the control that opened the page takes it again.
 */

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/** What has focus now: read as the stack changes, before the page it is in hides. */
export function focusedElement(): unknown {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active && active !== document.body ? active : null;
}

/** A page is named by its first heading, when it has one and no name of its own. */
function nameByHeading(page: HTMLElement): boolean {
  if (page.hasAttribute('aria-label') || page.hasAttribute('aria-labelledby')) return true;
  const heading = page.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return false;
  if (!heading.id) heading.id = `page-title-${Math.random().toString(36).slice(2, 10)}`;
  page.setAttribute('aria-labelledby', heading.id);
  return true;
}

/** A page whose code loads on demand draws its title a moment after it is pushed. */
export const LATE_TITLE_MS = 300;

/** How long a page shown again may take to draw its opener focusable (a list shows its rows once it has measured). */
export const OPENER_WAIT_MS = 1000;

function usable(opener: HTMLElement | undefined): opener is HTMLElement {
  return opener !== undefined && opener.isConnected && !opener.closest('[inert]');
}

function focusWithoutScroll(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

export class PageFocus {
  /** For each page above the first, the control that had focus when it was pushed. */
  private readonly openers = new Map<string, HTMLElement>();
  private keys: readonly string[] = [];
  private stopWaiting?: () => void;

  /** `pageOf` finds a page's container: the element that takes focus for the page itself. */
  constructor(private readonly pageOf: (key: string) => unknown) {}

  /**
   * Called once the stack `keys` (bottom first) is drawn. `focused` is what had focus as the change began,
   * before the page below hid.
   */
  stackDrawn(keys: readonly string[], focused: unknown): void {
    const before = this.keys;
    this.keys = keys;
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    const top = keys[keys.length - 1];
    const previousTop = before[before.length - 1];
    // The first page as the app starts keeps the browser's own focus, as does a change below the top.
    if (top === undefined || previousTop === undefined || top === previousTop) return;
    const shownBefore = before.indexOf(top);
    if (shownBefore >= 0) {
      // Back to a page that was under the top one: to the control that opened the page just above it.
      this.backTo(top, this.openers.get(before[shownBefore + 1]));
    } else {
      // A push keeps what was focused in the page below; a page taking another's place keeps that one's opener.
      const opener = keys.includes(previousTop) ? focused : this.openers.get(previousTop);
      if (isElement(opener)) this.openers.set(top, opener);
      this.show(top);
    }
    for (const key of [...this.openers.keys()]) if (!keys.includes(key)) this.openers.delete(key);
  }

  private backTo(key: string, opener: HTMLElement | undefined): void {
    if (usable(opener) && focusWithoutScroll(opener)) return;
    const page = this.pageOf(key);
    if (!isElement(page)) return;
    focusWithoutScroll(page);
    if (usable(opener)) this.waitForOpener(opener, page);
  }

  /**
   * The opener may sit in a part of the page that shows again a moment later. Until then the page holds the
   * focus; it passes to the opener once that can take it, unless the user has moved the focus meanwhile.
   */
  private waitForOpener(opener: HTMLElement, page: HTMLElement): void {
    const until = Date.now() + OPENER_WAIT_MS;
    let frame = 0;
    const step = () => {
      if (document.activeElement !== page || !usable(opener) || Date.now() > until) return;
      if (focusWithoutScroll(opener)) return;
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    this.stopWaiting = () => cancelAnimationFrame(frame);
  }

  private show(key: string): void {
    const page = this.pageOf(key);
    if (!isElement(page)) return;
    if (!nameByHeading(page)) setTimeout(() => page.isConnected && nameByHeading(page), LATE_TITLE_MS);
    // A field the page focused as it appeared keeps the focus.
    if (page.contains(document.activeElement)) return;
    focusWithoutScroll(page);
  }
}
