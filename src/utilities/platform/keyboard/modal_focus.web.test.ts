/**
 * @jest-environment jsdom
 */
import { holdModalFocus } from './modal_focus.web';

/** A page with the sheet's opener, and a sheet's layer beside it holding its panel. */
function pageWithSheet() {
  // The layer sits beside the app rather than in it, so removing the layer leaves the opener and
  // its page connected.
  document.body.innerHTML =
    '<div id="app"><main id="page" tabindex="-1"><button id="opener">Sell</button></main></div>' +
    '<div id="layer"><div id="panel"><button id="continue">Continue</button></div></div>';
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // Focus has to be on the opener first: the next statement reads it as the hold's opener, and the
  // hold then moves focus away.
  byId('opener').focus();
  return { byId, release: holdModalFocus(byId('layer'), byId('panel'), document.activeElement) };
}

describe('the focus as a modal sheet is released', () => {
  // A disabled opener is still connected, so release tries it and sees that focus did not land; a
  // removed one fails the connected check. Both then fall back to the page noted when the hold was
  // taken.
  it.each<[string, string, (opener: HTMLButtonElement) => void]>([
    ['the opener still there', 'opener', () => undefined],
    ['the opener disabled by what the sheet did', 'page', (opener) => void (opener.disabled = true)],
    ['the opener replaced', 'page', (opener) => opener.remove()],
  ])('with %s, goes to the %s', (_case, expected, change) => {
    const { byId, release } = pageWithSheet();
    expect(document.activeElement?.id).toBe('panel');
    change(byId('opener') as HTMLButtonElement);
    // Focus is inside the layer, so removing it drops focus to the body; what is asserted below
    // comes from the release alone.
    byId('layer').remove();
    release();
    expect(document.activeElement?.id).toBe(expected);
  });
});

describe('the focus as a sheet is released after its page has closed', () => {
  it('goes to the page shown now, not the document', () => {
    // The page below is shown again once the sheet's page has gone (a finished composer, say).
    document.body.innerHTML =
      '<div id="app"><div id="below" aria-hidden="true"><main id="item" tabindex="-1"></main></div>' +
      '<div id="top"><main id="composer" tabindex="-1"><button id="opener">Done</button></main></div></div>' +
      '<div id="layer"><div id="panel"><button>Finish</button></div></div>';
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    byId('opener').focus();
    const release = holdModalFocus(byId('layer'), byId('panel'), document.activeElement);
    // With the opener's page disconnected, release looks for a main landmark that is not hidden,
    // so `aria-hidden` must come off the page below before it runs.
    byId('top').remove();
    byId('below').removeAttribute('aria-hidden');
    byId('layer').remove();
    release();
    expect(document.activeElement?.id).toBe('item');
  });
});
