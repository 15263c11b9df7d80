/**
 * @jest-environment jsdom
 */
import { focusedElement, LATE_TITLE_MS, OPENER_WAIT_MS, PageFocus } from './page_focus.web';

/** The stack's pages as the browser has them: a container per route key, holding what `html` says. */
function pages(html: Record<string, string>): PageFocus {
  // A main element takes focus from script only with a tabindex, hence the -1. Replacing the body
  // also drops the elements of the test before. Nothing hides a page here, so the stack changes
  // only through the keys given to stackDrawn.
  document.body.innerHTML = Object.entries(html)
    .map(([key, inner]) => `<main id="${key}" tabindex="-1">${inner}</main>`)
    .join('');
  return new PageFocus((key) => document.getElementById(key));
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const focusedId = () => (document.activeElement as HTMLElement | null)?.id;

/** A push as the navigator reports it: what had focus is read before the new page is drawn. */
function push(focus: PageFocus, keys: string[]): void {
  // The focus is read at this call, so a test focuses the opening control first. The keys are the
  // whole new stack, bottom first.
  focus.stackDrawn(keys, focusedElement());
}

describe('the page focus as the browser stack changes', () => {
  // The late title runs on a timeout and the wait for an opener on animation frames and the clock,
  // so advancing the fake time drives both.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the first page alone as the app starts', () => {
    const focus = pages({ home: '<button id="row">row</button>' });
    // With no stack before this one there is no previous top, and stackDrawn returns before it
    // touches the focus.
    focus.stackDrawn(['home'], null);
    expect(document.activeElement).toBe(document.body);
  });

  it('puts the focus on the pushed page and back on the control that pushed it', () => {
    const focus = pages({ home: '<button id="row">row</button>', item: '<button id="back">Back</button>' });
    focus.stackDrawn(['home'], null);
    byId('row').focus();
    push(focus, ['home', 'item']);
    expect(focusedId()).toBe('item');

    byId('back').focus();
    // Home was at index 0 of the old stack, so the opener looked up is that of the page at index
    // 1, item, which is the row button.
    focus.stackDrawn(['home'], focusedElement());
    expect(focusedId()).toBe('row');
  });

  it.each<{ name: string; drawn: string; later: string; labelledBy: string | null }>([
    {
      name: 'a page with a heading is named by it',
      drawn: '<h1 id="t">Order</h1>',
      later: '',
      labelledBy: 't',
    },
    {
      name: 'a page whose heading comes a moment later is named by it then',
      drawn: '',
      later: '<div role="heading" id="t">Order</div>',
      labelledBy: 't',
    },
    { name: 'a page without one stays unnamed', drawn: '<p>Order</p>', later: '', labelledBy: null },
  ])('$name', ({ drawn, later, labelledBy }) => {
    const focus = pages({ home: '', order: drawn });
    focus.stackDrawn(['home'], null);
    push(focus, ['home', 'order']);
    // Added after the push, so a heading here is found only by the second look, LATE_TITLE_MS
    // later. A heading already in the page names it during the push itself.
    byId('order').insertAdjacentHTML('beforeend', later);
    jest.advanceTimersByTime(LATE_TITLE_MS);
    expect(byId('order').getAttribute('aria-labelledby')).toBe(labelledBy);
  });

  it('keeps the focus on a field the pushed page focused as it appeared', () => {
    const focus = pages({ home: '<button id="row">row</button>', search: '<input id="field">' });
    focus.stackDrawn(['home'], null);
    byId('row').focus();
    // Read before the field takes the focus, so the row stays the recorded opener while the page
    // already holds the active element when stackDrawn runs.
    const atPush = focusedElement();
    byId('field').focus();
    focus.stackDrawn(['home', 'search'], atPush);
    expect(focusedId()).toBe('field');
  });

  it('goes back to the shown page when the opener is gone from the document', () => {
    const focus = pages({ home: '<button id="row">row</button>', item: '' });
    focus.stackDrawn(['home'], null);
    byId('row').focus();
    push(focus, ['home', 'item']);
    // The recorded opener still exists as an object but is no longer connected, so the page's
    // container takes the focus and no wait begins.
    byId('row').remove();
    focus.stackDrawn(['home'], null);
    expect(focusedId()).toBe('home');
  });

  it('hands a replaced page’s opener to the page in its place, and a run popped at once back to it', () => {
    const focus = pages({
      home: '<button id="add">Add</button>',
      step1: '<button id="next1">Next</button>',
      step2: '<button id="next2">Next</button>',
      step3: '',
    });
    focus.stackDrawn(['home'], null);
    byId('add').focus();
    push(focus, ['home', 'step1']);
    // step1 gives its place to step2 and leaves the document.
    byId('next1').focus();
    const atReplace = focusedElement();
    byId('step1').remove();
    // step1 is missing from the new keys, so step2 inherits its opener, the add button, and next1
    // is not recorded.
    focus.stackDrawn(['home', 'step2'], atReplace);
    expect(focusedId()).toBe('step2');
    byId('next2').focus();
    push(focus, ['home', 'step2', 'step3']);
    // Two pages leave at once. The page just above home was step2, whose inherited opener is add;
    // step3's opener, next2, plays no part.
    focus.stackDrawn(['home'], focusedElement());
    expect(focusedId()).toBe('add');
  });

  it('passes the focus to an opener that can take it only a moment after its page shows again', () => {
    // The row pushed the page, and cannot take the focus back at once (a list still hidden as it measures).
    const focus = pages({ home: '<button id="row" disabled>row</button>', item: '' });
    focus.stackDrawn(['home'], null);
    // A disabled button cannot hold the focus, so the row is handed over directly as the opener.
    focus.stackDrawn(['home', 'item'], byId('row'));
    focus.stackDrawn(['home'], null);
    expect(focusedId()).toBe('home');
    (byId('row') as HTMLButtonElement).disabled = false;
    // Long enough for several animation frames, each of which tries the opener again while the
    // page still has the focus.
    jest.advanceTimersByTime(50);
    expect(focusedId()).toBe('row');
  });

  it.each<{ name: string; meanwhile: () => void; after: number; focused: string }>([
    {
      name: 'not after the user moved the focus',
      // The next frame finds the focus off the page and ends the wait without asking for another
      // frame.
      meanwhile: () => byId('other').focus(),
      after: 50,
      focused: 'other',
    },
    {
      name: 'not once the wait is over',
      meanwhile: () => undefined,
      after: OPENER_WAIT_MS + 100,
      focused: 'home',
    },
  ])('takes the focus back to a late opener $name', ({ meanwhile, after, focused }) => {
    // There is no container for item: its push records the opener but moves no focus.
    const focus = pages({ home: '<button id="row" disabled>row</button><button id="other">other</button>' });
    focus.stackDrawn(['home'], null);
    focus.stackDrawn(['home', 'item'], byId('row'));
    focus.stackDrawn(['home'], null);
    meanwhile();
    jest.advanceTimersByTime(after);
    // Enabled only after the wait should have ended, so a retry still running would take the focus
    // within the next 50 ms and fail the test.
    (byId('row') as HTMLButtonElement).disabled = false;
    jest.advanceTimersByTime(50);
    expect(focusedId()).toBe(focused);
  });
});
