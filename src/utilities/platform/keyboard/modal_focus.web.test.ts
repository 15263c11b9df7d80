/**
 * @jest-environment jsdom
 */
import { holdModalFocus } from './modal_focus.web';

/** A page with the sheet's opener, and a sheet's layer beside it holding its panel. */
function pageWithSheet() {
  document.body.innerHTML =
    '<div id="app"><main id="page" tabindex="-1"><button id="opener">Sell</button></main></div>' +
    '<div id="layer"><div id="panel"><button id="continue">Continue</button></div></div>';
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  byId('opener').focus();
  return { byId, release: holdModalFocus(byId('layer'), byId('panel'), document.activeElement) };
}

describe('the focus as a modal sheet is released', () => {
  it.each<[string, string, (opener: HTMLButtonElement) => void]>([
    ['the opener still there', 'opener', () => undefined],
    ['the opener disabled by what the sheet did', 'page', (opener) => void (opener.disabled = true)],
    ['the opener replaced', 'page', (opener) => opener.remove()],
    [
      "the opener's page closed by the sheet's action",
      'shown',
      (opener) => {
        const page = opener.closest('main')!;
        page.insertAdjacentHTML(
          'beforebegin',
          '<div aria-hidden="true"><main id="hidden" tabindex="-1"></main></div><main id="shown" tabindex="-1"></main>',
        );
        page.remove();
      },
    ],
  ])('with %s, goes to the %s', (_case, expected, change) => {
    const { byId, release } = pageWithSheet();
    expect(document.activeElement?.id).toBe('panel');
    change(byId('opener') as HTMLButtonElement);
    byId('layer').remove();
    release();
    expect(document.activeElement?.id).toBe(expected);
  });
});
