/*
 * Runs GradeRevealBloc against recorded fakes and checks its loading, palettes, marks, picks and
 * price estimates. setUp builds the dependencies and keeps a list of each kind of request, so a
 * test can check both the published state and what was asked for, in order. Many loading tests
 * follow the path of the reveal: getInitialCards loads the first two cards, updateCurrentIndex
 * moves on, and getPaginatedCards loads the next. Promises held open by a test decide the order in
 * which loads finish.
 */
import type { GradeRevealImagesModel } from '@/models/collectible/grade_reveal_images_model';
import { setTranslations } from '@/models/orders/testing/set_translations';
import { PricingMessage } from '@/models/pricing/pricing_message';
import { FakePaletteExtractor } from '@/utilities/platform/palette/fake';
import { revealCert, revealImages } from '../testing/reveal_fixtures';
import { GradeRevealBloc, type GradeRevealBlocDeps } from './grade_reveal_bloc';
import { PLACEHOLDER_COLOR } from './grade_reveal_models';

/**
 * A model answers at once, an Error is thrown as a failed request, and a promise lets the test
 * choose when the answer lands.
 */
type Answer = GradeRevealImagesModel | Error | Promise<GradeRevealImagesModel>;

/**
 * Answers are keyed by certificate id, and an id without an entry gets the default picture set.
 */
function setUp(
  answers: Record<number, Answer>,
  options: { online?: boolean; palette?: FakePaletteExtractor } = {},
) {
  const imageRequests: string[] = [];
  const byteRequests: string[] = [];
  const lookups: string[] = [];
  const estimates: [string, number][] = [];
  // Read at each connection check, so goOffline also takes effect on a bloc that already exists.
  let online = options.online ?? true;
  const palette = options.palette ?? new FakePaletteExtractor([0xff112233]);
  const deps: GradeRevealBlocDeps = {
    connection: { checkConnection: async () => online },
    collectibles: {
      getImagesByCertId: async (id) => {
        imageRequests.push(id);
        // Looked up when the request comes, so a test can change the answers object after setUp
        // has returned.
        const answer = answers[Number(id)] ?? revealImages(Number(id));
        if (answer instanceof Error) throw answer;
        return answer;
      },
      getCollectibleByCertNumber: async (number) => {
        lookups.push(number);
        // Holds just the field the estimate path needs; the cast lets it pass for the full model.
        return { qelCert: { SpecID: 777 } } as never;
      },
    },
    pricing: {
      getEstimateBySpecId: async (specId, grade) => {
        estimates.push([specId, grade]);
        return PricingMessage.fromJson({
          message: { estimates: [{ specID: Number(specId), grade, value: 10, confidence: 0.9 }] },
        });
      },
    },
    imageBytes: async (url) => {
      byteRequests.push(url);
      // The bytes spell the address they were asked for, so decoding a picture tells which card,
      // side and size it came from.
      return new TextEncoder().encode(url);
    },
    palette,
  };
  return {
    deps,
    imageRequests,
    byteRequests,
    lookups,
    estimates,
    palette,
    goOffline: () => (online = false),
  };
}

/**
 * Ids count from 1, so certs(2) holds ids 1 and 2 with the numbers C1 and C2, while indexes in the
 * bloc count from 0.
 */
const certs = (count: number) => Array.from({ length: count }, (_, i) => revealCert(i + 1));
/**
 * Each turn lets the waiting promise chains run on. Ten turns are enough for a card that fails and
 * the load of the one after it.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};
const text = (bytes: Uint8Array | undefined) =>
  bytes === undefined ? undefined : new TextDecoder().decode(bytes);

describe('GradeRevealBloc loading', () => {
  it('loads the first two cards at once, then one card ahead per call', async () => {
    const env = setUp({});
    const bloc = new GradeRevealBloc(certs(4), env.deps);
    await bloc.getInitialCards();
    expect(env.imageRequests).toEqual(['1', '2']);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.collectibles.map((c) => c.certNumber)).toEqual(['C1', 'C2']);
    // Medium pictures, every "/small/" replaced.
    expect(env.byteRequests[0]).toBe('https://img.test/medium/1/medium/front.png');
    expect(text(bloc.getBackImages()[1])).toBe('https://img.test/medium/2/medium/back.png');

    // Index 1 is the last card loaded so far, so the call fetches one more: index 2, which is id
    // 3.
    bloc.updateCurrentIndex(1);
    await bloc.getPaginatedCards();
    expect(env.imageRequests).toEqual(['1', '2', '3']);
    expect(bloc.lastRequested).toBe(2);
    expect(bloc.state.images).toHaveLength(3);
  });

  it('waits for both first cards before it succeeds', async () => {
    let release!: (answer: GradeRevealImagesModel) => void;
    // Card 2 is held open while card 1 answers at once, so a success before the release would mean
    // that just one card was waited for.
    const env = setUp({ 2: new Promise((resolve) => (release = resolve)) });
    const bloc = new GradeRevealBloc(certs(3), env.deps);
    const loading = bloc.getInitialCards();
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.status).toBe('loading');
    release(revealImages(2));
    await loading;
    expect(bloc.state.status).toBe('success');
  });

  // Two fronts and a back get past the HasFrontAndBackImages check but not the count of exactly
  // one front, so fetchCardData throws, and on a first load that ends in failure.
  it.each([
    ['no certificates', 0, {}, 'failure'],
    ['one certificate', 1, {}, 'success'],
    [
      'a first card whose answer lists two fronts',
      2,
      { 1: revealImages(1, ['front', 'front', 'back']) },
      'failure',
    ],
  ] as const)('with %s the first load ends in %s', async (_, count, answers, status) => {
    const env = setUp(answers as Record<number, Answer>);
    const bloc = new GradeRevealBloc(certs(count), env.deps);
    await bloc.getInitialCards();
    expect(bloc.state.status).toBe(status);
    // The usual pair of first loads must stop at the end of the list instead of asking for a
    // second card.
    if (count === 1) expect(env.imageRequests).toEqual(['1']);
  });

  it('shows the no-connection state and asks for nothing while offline', async () => {
    const env = setUp({});
    env.goOffline();
    const bloc = new GradeRevealBloc(certs(2), env.deps);
    await bloc.getInitialCards();
    expect(bloc.state.status).toBe('noConnection');
    expect(env.imageRequests).toEqual([]);
  });

  it('skips a card whose pictures fail, showing its placeholder instead of a spinner', async () => {
    // Card 3 makes fetchCardData throw. The bloc then moves on to card 4 by itself, which is why
    // one paginated call leads to two requests.
    const env = setUp({ 3: revealImages(3, ['front', 'front', 'back']) });
    const bloc = new GradeRevealBloc(certs(4), env.deps);
    await bloc.getInitialCards();
    bloc.updateCurrentIndex(1);
    await bloc.getPaginatedCards();
    await flush();
    expect(env.imageRequests).toEqual(['1', '2', '3', '4']);
    expect(bloc.state.status).toBe('success');
    // Empty bytes mean that the picture cannot be displayed, whereas undefined would mean that it
    // is still loading.
    expect(bloc.getFrontImages()[2]).toEqual(new Uint8Array());
    expect(text(bloc.getFrontImages()[3])).toContain('/4/');
  });

  it('stays in the reveal when the last card fails', async () => {
    // There is no card after the third to move on to, so the failure has to end here without
    // turning the status from success to failure.
    const env = setUp({ 3: revealImages(3, ['front', 'back', 'back']) });
    const bloc = new GradeRevealBloc(certs(3), env.deps);
    await bloc.getInitialCards();
    bloc.updateCurrentIndex(1);
    await bloc.getPaginatedCards();
    await flush();
    expect(bloc.state.status).toBe('success');
    expect(bloc.getBackImages()[2]).toEqual(new Uint8Array());
  });

  it('does nothing more once the last card is shown', async () => {
    const env = setUp({});
    const bloc = new GradeRevealBloc(certs(2), env.deps);
    await bloc.getInitialCards();
    // With two certificates, index 1 is already the last, so the paginated call finds nothing left
    // to request.
    bloc.updateCurrentIndex(1);
    await bloc.getPaginatedCards();
    expect(env.imageRequests).toEqual(['1', '2']);
  });

  // Neither case throws out of fetchCardData, so the load still succeeds. A rejected request is
  // caught there and marks the card revealed, giving 1 at index 0; an answer lacking a side clears
  // the pictures and leaves the mark at 0.
  it.each([
    ['a failed image request', new Error('down'), 1],
    ['an answer without both sides', revealImages(1, ['front']), 0],
  ])('gives empty pictures for %s and marks the card revealed only on failure', async (_, answer, mark) => {
    const env = setUp({ 1: answer as Answer });
    const bloc = new GradeRevealBloc(certs(2), env.deps);
    await bloc.getInitialCards();
    expect(bloc.state.status).toBe('success');
    expect(bloc.getFrontImages()[0]).toEqual(new Uint8Array());
    expect(bloc.state.images).toHaveLength(2);
    expect(bloc.state.indexesRevealed).toEqual([mark, 0]);
    expect(text(bloc.getFrontImages()[1])).toContain('/2/');
  });

  // N0 and an empty code count as graded. Any other code, such as N9, gives the card empty
  // pictures straight away, with no request and no mark.
  it.each([
    ['N0', true],
    ['', true],
    ['N9', false],
  ])('with no-grade code "%s" requests the pictures: %s', async (code, requested) => {
    const env = setUp({});
    const bloc = new GradeRevealBloc([revealCert(1, { noGradeCode: code })], env.deps);
    await bloc.getInitialCards();
    expect(env.imageRequests).toEqual(requested ? ['1'] : []);
    if (!requested) {
      expect(bloc.getFrontImages()).toEqual([new Uint8Array()]);
      expect(bloc.state.indexesRevealed).toEqual([0]);
    }
  });

  it('a next card that lands after a retry began leaves the retry loading, and out of its lists', async () => {
    const answers: Record<number, Answer> = {};
    const env = setUp(answers);
    const bloc = new GradeRevealBloc(certs(4), env.deps);
    await bloc.getInitialCards();
    bloc.updateCurrentIndex(1);
    // Replaces the answer for one id with a promise and returns the function that opens it. It has
    // to run before the load it is meant to hold, since the answer is looked up at the request.
    const gate = (id: number) => {
      let open!: () => void;
      answers[id] = new Promise((resolve) => (open = () => resolve(revealImages(id))));
      return () => open();
    };
    const [third, first] = [gate(3), gate(1)];
    const next = bloc.getPaginatedCards();
    await flush();
    // The retry starts while card 3 is still pending from the earlier load, and is itself held up
    // by card 1.
    const retry = bloc.getInitialCards();
    await flush();
    third();
    await next;
    // Card 3 has landed, but it belongs to the replaced load, so it may neither end the loading
    // state nor add C3 to the new lists.
    expect(bloc.state.status).toBe('loading');
    first();
    await retry;
    expect([bloc.state.status, bloc.state.collectibles.map((c) => c.certNumber)]).toEqual([
      'success',
      ['C1', 'C2'],
    ]);
  });

  it('sorts titles and pictures into the certificates order when the loads finish out of order', async () => {
    let release!: (answer: GradeRevealImagesModel) => void;
    // Card 1 is held while card 2 finishes, so an order taken from completion would read C2, C1.
    const env = setUp({ 1: new Promise((resolve) => (release = resolve)) });
    const bloc = new GradeRevealBloc(certs(2), env.deps);
    const loading = bloc.getInitialCards();
    await new Promise((r) => setTimeout(r, 0));
    release(revealImages(1));
    await loading;
    expect(bloc.state.collectibles.map((c) => c.certNumber)).toEqual(['C1', 'C2']);
    expect(bloc.state.images.map((p) => p[0].certNumber)).toEqual(['C1', 'C2']);
  });
});

describe('GradeRevealBloc palettes', () => {
  it('places each palette at its card, in whichever order they come, and publishes it', async () => {
    // Given no colours, the fake leaves each extraction open until answer is called with its
    // position, counted from 0 in the order of the requests.
    const palette = new FakePaletteExtractor();
    const env = setUp({}, { palette });
    const bloc = new GradeRevealBloc(certs(2), env.deps);
    await bloc.getInitialCards();
    expect(bloc.state.paletteGenerators).toEqual([[PLACEHOLDER_COLOR], [PLACEHOLDER_COLOR]]);
    const seen: number[][][] = [];
    // Each list is copied as it arrives, so a later change in place cannot rewrite what was seen
    // earlier.
    bloc.listen((state) => seen.push(state.paletteGenerators!.map((p) => [...p])));
    // The second card's palette comes first, so adding palettes in order of arrival would give it
    // to the wrong card.
    palette.answer(1, [0xff00ff00, 0xff0000ff]);
    await new Promise((r) => setTimeout(r, 0));
    palette.answer(0, [0xffff0000]);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.at(-1)).toEqual([[0xffff0000], [0xff00ff00, 0xff0000ff]]);
    // Each palette is published once, and nothing else emits in between.
    expect(seen).toHaveLength(2);
  });

  // fetchCardData passes on only a palette with at least one colour, so both answers leave the
  // placeholder untouched.
  it.each([
    ['an empty palette', []],
    ['no answer', undefined],
  ])('keeps the black placeholder for %s', async (_, colors) => {
    const palette = new FakePaletteExtractor();
    const env = setUp({}, { palette });
    const bloc = new GradeRevealBloc(certs(1), env.deps);
    await bloc.getInitialCards();
    palette.answer(0, colors);
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.paletteGenerators).toEqual([[PLACEHOLDER_COLOR]]);
  });

  it('drops a palette of a load that a retry has replaced', async () => {
    const palette = new FakePaletteExtractor();
    const env = setUp({}, { palette });
    const bloc = new GradeRevealBloc(certs(1), env.deps);
    await bloc.getInitialCards();
    // The second call starts the lists afresh while the first extraction is still open. Position 0
    // then belongs to the dropped load and position 1 to the current one.
    await bloc.getInitialCards();
    palette.answer(0, [0xff445566]);
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.paletteGenerators).toEqual([[PLACEHOLDER_COLOR]]);
    palette.answer(1, [0xff778899]);
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.paletteGenerators).toEqual([[0xff778899]]);
  });
});

describe('GradeRevealBloc marks and picks', () => {
  it('publishes a revealed mark in place and ignores it once closed', async () => {
    const env = setUp({});
    const bloc = new GradeRevealBloc(certs(3), env.deps);
    // Keeps the array itself, to show below that a mark changes this same array and does not
    // replace it.
    const marks = bloc.state.indexesRevealed;
    const emitted: number[][] = [];
    bloc.listen((state) => emitted.push([...state.indexesRevealed]));
    bloc.toggleRevealed(1, true);
    expect(emitted).toEqual([[0, 1, 0]]);
    expect(bloc.state.indexesRevealed).toBe(marks);
    await bloc.close();
    // After close a mark must not even reach the array, which therefore still reads 0, 1, 0.
    bloc.toggleRevealed(2, true);
    expect(marks).toEqual([0, 1, 0]);
  });

  it('keeps a certificate picked twice once, at the end, and removes it by id', () => {
    const bloc = new GradeRevealBloc(certs(3), setUp({}).deps);
    const [a, b] = certs(2);
    bloc.updateItemToSell(a, false);
    bloc.updateItemToSell(b, false);
    // revealCert(1) is a new object with the same id as a, so the match cannot rest on object
    // identity. The earlier entry goes and the new one is added last, turning C1, C2 into C2, C1.
    expect(bloc.updateItemToSell(revealCert(1), false).map((c) => c.certNumber)).toEqual(['C2', 'C1']);
    // Passing true removes the certificate instead of adding it.
    expect(bloc.updateItemToSell(a, true).map((c) => c.certNumber)).toEqual(['C2']);
    bloc.updateItemToCollection(a);
    bloc.updateItemToCollection(b);
    bloc.updateItemToCollection(a);
    expect(bloc.state.itemsAddedToCollection.map((c) => c.certNumber)).toEqual(['C2', 'C1']);
  });

  it('gives a front picture address by certificate, none for an unknown one or an empty address', async () => {
    // An answer with only a front makes fetchCardData clear the pair before any address is set, so
    // C2 has none to give although its card is in the lists.
    const env = setUp({ 2: revealImages(2, ['front']) });
    const bloc = new GradeRevealBloc(certs(2), env.deps);
    await bloc.getInitialCards();
    expect(bloc.getFrontImageForCert('C1')).toBe('https://img.test/medium/1/medium/front.png');
    expect(bloc.getFrontImageForCert('C2')).toBeUndefined();
    expect(bloc.getFrontImageForCert('C9')).toBeUndefined();
  });
});

describe('GradeRevealBloc estimates', () => {
  beforeAll(() => setTranslations({}));

  it('asks by the given specification id without a lookup', async () => {
    const env = setUp({});
    const bloc = new GradeRevealBloc(certs(1), env.deps);
    const estimate = await bloc.getQELEstimateByCollectableId('C1', 9.5, '5150');
    expect(estimate?.value).toBe(10);
    // The specification id is passed on as the string it was given and the grade as a number, half
    // grades included.
    expect(env.estimates).toEqual([['5150', 9.5]]);
    expect(env.lookups).toEqual([]);
  });

  it('looks the certificate up for its specification when none is given', async () => {
    const env = setUp({});
    const bloc = new GradeRevealBloc(certs(1), env.deps);
    await bloc.getQELEstimateByCollectableId('C1', 10, undefined);
    expect(env.lookups).toEqual(['C1']);
    // The lookup answers with the number 777, which is turned into a string before the estimate is
    // asked for.
    expect(env.estimates).toEqual([['777', 10]]);
  });

  it('answers nothing and sends nothing offline', async () => {
    const env = setUp({});
    env.goOffline();
    const bloc = new GradeRevealBloc(certs(1), env.deps);
    // Being offline gives undefined and not a rejection, so a caller needs no catch for this case.
    expect(await bloc.getQELEstimateByCollectableId('C1', 10, '5150')).toBeUndefined();
    expect(env.estimates).toEqual([]);
  });
});
