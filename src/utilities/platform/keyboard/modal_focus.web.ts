/**
 * Makes a sheet or dialog modal for the keyboard and assistive technology: everything outside its layer is
 * inert, focus moves into its panel, Tab cycles inside the panel, and focus goes back where it was once the
 * last hold on it is released. Holds stack: only the newest one's layer is live.
 */
import { MODAL_LIVE_ID } from './modal_live_id';

interface Hold {
  layer: HTMLElement;
  panel: HTMLElement;
  opener: Element | null;
  /** The page the opener is on. */
  page?: HTMLElement;
}

const holds: Hold[] = [];
/** The elements made inert here, so a release undoes only those. */
const madeInert = new Set<HTMLElement>();

const TABBABLE =
  'a[href], button, input, select, textarea, iframe, [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

function staysLive(element: Element): boolean {
  return element.id === MODAL_LIVE_ID;
}

function applyInert(): void {
  for (const element of madeInert) element.inert = false;
  madeInert.clear();
  const top = holds[holds.length - 1];
  if (!top) return;
  for (let node: HTMLElement = top.layer; node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !isElement(sibling) || sibling.inert || staysLive(sibling)) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      madeInert.add(sibling);
    }
    if (node === document.body) break;
  }
}

function tabbables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.getAttribute('aria-hidden') !== 'true' &&
      // A part of the panel made inert (a pager's page off screen) cannot take focus.
      !el.closest('[inert]') &&
      el.getClientRects().length > 0,
  );
}

/** A dialog is named by its first heading, else its first line of text, unless it has a name already. */
function nameFromContent(panel: HTMLElement): void {
  if (panel.hasAttribute('aria-label') || panel.hasAttribute('aria-labelledby')) return;
  const heading = panel.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  const label = heading ?? firstTextLeaf(panel);
  if (!label) return;
  if (!label.id) label.id = `modal-title-${Math.random().toString(36).slice(2, 10)}`;
  panel.setAttribute('aria-labelledby', label.id);
}

function firstTextLeaf(root: HTMLElement): HTMLElement | undefined {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const parent = text.parentElement;
    // Letters or digits: an icon's glyph is neither.
    const words = /[\p{L}\p{N}]/u.test(text.textContent ?? '');
    if (parent && words && !parent.closest('[aria-hidden="true"]')) return parent;
  }
  return undefined;
}

function onKeyDown(event: KeyboardEvent): void {
  const top = holds[holds.length - 1];
  if (!top || event.key !== 'Tab') return;
  const inside = tabbables(top.panel);
  if (inside.length === 0) {
    event.preventDefault();
    top.panel.focus();
    return;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const active = document.activeElement;
  const within = active instanceof Node && top.panel.contains(active);
  if (event.shiftKey && (!within || active === first || active === top.panel)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!within || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** A page of the stack: its main landmark. */
const PAGE = 'main, [role="main"]';

/** The page on top of the stack: the main landmark that is neither hidden nor inert. */
function shownPage(): HTMLElement | undefined {
  const pages = Array.from(document.querySelectorAll<HTMLElement>(PAGE));
  return pages.filter((page) => !page.closest('[aria-hidden="true"], [inert]')).at(-1);
}

/** What has focus now: read as a sheet is drawn, before a field in it takes focus for itself. */
export function focusedElement(): unknown {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active && active !== document.body ? active : null;
}

/** `opener` is where focus goes back to once released: what had it as the sheet was drawn. */
export function holdModalFocus(layer: unknown, panel: unknown, opener: unknown): () => void {
  if (!isElement(layer) || !isElement(panel)) return () => undefined;
  const from = opener instanceof Element ? opener : null;
  const page = from?.closest<HTMLElement>(PAGE) ?? undefined;
  const hold: Hold = { layer, panel, opener: from, page };
  if (holds.length === 0) document.addEventListener('keydown', onKeyDown, true);
  holds.push(hold);
  applyInert();
  nameFromContent(panel);
  // Content that loads on demand comes in later; by the end of the entrance it is there.
  const naming = setTimeout(() => nameFromContent(panel), 300);
  // The panel itself takes focus, so a screen reader starts at the dialog's name rather than its first button;
  // a field of the panel that took focus as it appeared keeps it.
  if (!panel.hasAttribute('tabindex')) panel.tabIndex = -1;
  if (!panel.contains(document.activeElement)) panel.focus({ preventScroll: true });

  let released = false;
  return () => {
    if (released) return;
    released = true;
    clearTimeout(naming);
    const index = holds.indexOf(hold);
    const wasTop = index === holds.length - 1;
    holds.splice(index, 1);
    if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    applyInert();
    if (!wasTop) return;
    const opener = hold.opener;
    if (isElement(opener) && opener.isConnected && !opener.closest('[inert]')) {
      opener.focus({ preventScroll: true });
      if (document.activeElement === opener) return;
    }
    // The opener is gone or cannot take focus (disabled by what the sheet did): the sheet below, else the
    // opener's page, keeps the focus rather than the document. When the sheet's action closed that page too
    // (an item added from a pushed search), the page shown now takes it.
    const below = holds[holds.length - 1];
    const fallback = below?.panel ?? (hold.page?.isConnected ? hold.page : shownPage());
    if (!fallback || fallback.closest('[inert]')) return;
    if (!fallback.hasAttribute('tabindex')) fallback.tabIndex = -1;
    fallback.focus({ preventScroll: true });
  };
}
