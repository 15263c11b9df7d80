/*
 * Checks the list of print actions and what a tap on each kind opens, using fake services that
 * record opened addresses. Each case builds a fresh list for submissions 31 and 32 with ids 11 and
 * 12, taps an entry by its position, then reads the record. Positions are fixed: the package label
 * at 0, the forms at 1 and 2, the shipping label at 3 when inbound applies.
 */
import { makePrintActions, PrintPageOpener } from './print_actions';
import { fakeConfirmationServices, FakeConfirmationSource, summary } from './testing/confirmation_fixtures';

/**
 * Unknown keys come back unchanged, so most expected names are simply the keys.
 */
const translate = (key: string) => ({ print_service_forms: 'Forms %service%' })[key] ?? key;

function actions(o: { inbound: boolean; accessToken?: string; labelUrl?: string }) {
  const services = fakeConfirmationServices(new FakeConfirmationSource(), { accessToken: o.accessToken });
  const list = makePrintActions({
    translate,
    summaries: [
      summary({ submissionNumber: 31, serviceLevelName: 'Bulk %service%' }),
      summary({ submissionNumber: 32 }),
    ],
    submissionIds: [11, 12],
    inboundApplies: o.inbound,
    opener: new PrintPageOpener(services),
    labelImageUrl: () => o.labelUrl,
  });
  return { list, services };
}

async function tap(action: { onTap: () => void }) {
  action.onTap();
  // onTap returns nothing to await. A zero timeout lets the pending token read and opening finish
  // before the assertions.
  await new Promise((done) => setTimeout(done, 0));
}

describe('print actions', () => {
  it('are the package label, one form per submission, then the shipping label', () => {
    // The first service level's name itself contains %service%, which must survive in the result
    // rather than be filled in again.
    expect(actions({ inbound: true }).list.map((a) => [a.name, a.hasPrinted])).toEqual([
      ['print_barcode_label', false],
      ['Forms Bulk %service%', false],
      ['Forms Regular', false],
      ['print_shipping_label', false],
    ]);
    expect(actions({ inbound: false }).list).toHaveLength(3);
  });

  it('open the package label through the sign-in hand-off, its whole address as "r"', async () => {
    const { list, services } = actions({ inbound: false });
    await tap(list[0]);
    const opened = new URL(services.opened[0]);
    expect(`${opened.origin}${opened.pathname}`).toBe('https://www.site.example/login/vantrellid');
    expect([...opened.searchParams.keys()]).toEqual(['r', 'si', 't', 'rt']);
    // The target has its own & signs; unless encoded, they would end "r" early and add more keys
    // to the hand-off address.
    expect(opened.searchParams.get('r')).toBe(
      'https://www.site.example/submissions/package-label?submissionIds=11&submissionIds=12&mobileapp=true',
    );
    expect(opened.searchParams.get('t')).toBe('ACCESS');
    expect(opened.searchParams.get('rt')).toBe('REFRESH');
  });

  it('signed out, the service forms page opens without the hand-off', async () => {
    const { list, services } = actions({ inbound: false, accessToken: '' });
    await tap(list[2]);
    expect(services.opened).toEqual(['https://www.site.example/submissions/32/complete?mobileapp=true']);
  });

  // The lone space is a truthy string, so it is the trim in openLabel that stops it.
  it.each([
    ['an image', 'https://l.example/7.png', ['https://l.example/7.png']],
    ['no image yet', undefined, []],
    ['an empty address', ' ', []],
  ])('the shipping label with %s opens %j', async (_, url, opened) => {
    const { list, services } = actions({ inbound: true, labelUrl: url });
    await tap(list[3]);
    expect(services.opened).toEqual(opened);
  });
});
