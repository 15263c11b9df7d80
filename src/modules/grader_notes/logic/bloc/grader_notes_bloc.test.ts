/*
 * Tests the grader notes bloc and its info model with fake downloads, image processing and app
 * opening. setUp builds a separate bloc with its own records for each call, so tests share no
 * state. The picture cases cover which variants result, what stays after a failed download and
 * which item wins when two loads overlap. The rest covers certificate lookup, the learn-more
 * address and the service levels.
 */
import { ImageModel } from '@/common/gallery/image_model';
import { ImageSaveServiceKey } from '@/services/service_keys';
import { locator } from '@/utilities/service_locator';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { GraderNotesInfo, GraderNoteType, GraderNoteVisibilityMode } from '../model/grader_notes_info';
import { GraderNotesBloc, type GraderNotesDeps } from './grader_notes_bloc';

/**
 * Tests compare against this one instance, and its 9 does not occur in the downloads they set
 * beside it.
 */
const PLACEHOLDER = new Uint8Array([9]);

/**
 * A config key that is not given reads as an empty text. Entries in deps are spread last, so they
 * replace the fakes below.
 */
function setUp(config: Record<string, string> = {}, deps: Partial<GraderNotesDeps> = {}) {
  const fetched: string[] = [];
  const log = jest.fn();
  const opened: string[] = [];
  const openApp = jest.fn(async (url: string) => {
    opened.push(url);
    return true;
  });
  const bloc = new GraderNotesBloc(
    { getString: (key: string) => config[key] ?? '' },
    {
      fetchImage: async (url) => {
        fetched.push(url);
        // Any address containing "broken" fails, which lets a test choose the failing picture by
        // its name alone.
        if (url.includes('broken')) throw new Error('404');
        // The single byte is the length of the address, so "f" gives 1 and "bb" gives 2, and the
        // source of a picture can be told from its bytes.
        return new Uint8Array([url.length]);
      },
      processing: {
        combineSideBySide: async ([a, b]) => new Uint8Array([...a, ...b]),
        placeholderBytes: async () => PLACEHOLDER,
      },
      openApp,
      debugLog: log,
      ...deps,
    },
  );
  return { bloc, fetched, log, openApp, opened };
}

const info = (id: string, fields: Partial<ConstructorParameters<typeof GraderNotesInfo>[0]> = {}) =>
  new GraderNotesInfo({ id, title: `item ${id}`, graderNotesAvailable: true, isQel10: false, ...fields });

describe('GraderNotesInfo.viewMode', () => {
  // A note of spaces alone counts as no note. A real note on an item without grader notes selects
  // the pre-grade mode instead.
  it.each([
    [true, 'Off-centre', GraderNoteVisibilityMode.withGraderNotes],
    [true, '   ', GraderNoteVisibilityMode.noGraderNotes],
    [true, undefined, GraderNoteVisibilityMode.noGraderNotes],
    [false, 'Pre-grade text', GraderNoteVisibilityMode.preGradeReveal],
    [false, '  ', GraderNoteVisibilityMode.empty],
  ])('available %s with note %j gives %s', (graderNotesAvailable, graderNotes, mode) => {
    expect(info('1', { graderNotesAvailable, graderNotes }).viewMode).toBe(mode);
  });
});

describe('GraderNotesBloc', () => {
  it('keeps the later info of a certificate and answers empty for an unknown one', () => {
    const { bloc } = setUp();
    // Both entries have id 1; the second replaces the first as a whole, so its isQel10 flag
    // changes along with the note.
    bloc.initCertsPage([info('1', { graderNotes: 'old' }), info('1', { graderNotes: 'new', isQel10: true })]);
    expect(bloc.state.graderNotesOf('1')).toBe('new');
    expect(bloc.state.isQel10('1')).toBe(true);
    expect(bloc.state.viewModeOf('2')).toBe(GraderNoteVisibilityMode.empty);
    expect(bloc.state.isQel10('2')).toBe(false);
    // A new page replaces the earlier certificates instead of adding to them, so id 1 is unknown
    // afterwards.
    bloc.initCertsPage([info('3', { graderNotesType: GraderNoteType.edges })]);
    expect(bloc.state.infoOf('1')).toBeUndefined();
    expect(bloc.state.graderNotesTypeOf('3')).toBe(GraderNoteType.edges);
  });

  it('opening an item sets its title and goes back to the first picture', () => {
    const { bloc } = setUp();
    // Moves off the first picture beforehand; otherwise an index of 0 at the end would prove
    // nothing.
    bloc.scrollToImage(2);
    bloc.initCertPageInfo('2020 Card');
    expect([bloc.state.title, bloc.state.imageIndex]).toEqual(['2020 Card', 0]);
  });

  it.each([
    ['front and back', ['f', 'bb'], [ImageVariant.front, ImageVariant.back, ImageVariant.double]],
    ['one picture', ['f'], [ImageVariant.front]],
    ['no picture', [], [ImageVariant.front]],
  ])('handleImages with %s', async (_, urls, variants) => {
    const { bloc } = setUp();
    const loading: boolean[] = [];
    // Records the flag of each state heard, so the later [true, false] also rules out extra states
    // in between.
    bloc.listen((s) => loading.push(s.isLoading));
    const sides = [ImageVariant.front, ImageVariant.back];
    await bloc.handleImages(urls.map((u, i) => new ImageModel(u, sides[i])));
    expect(bloc.state.images.map((i) => i.imageVariant)).toEqual(variants);
    expect(loading).toEqual([true, false]);
    // The third picture is made from the other two: front [1] and back [2] joined side by side
    // give [1, 2].
    if (urls.length === 2) expect([...bloc.state.images[2].imageBytes]).toEqual([1, 2]);
    if (urls.length === 0) expect(bloc.state.images[0].imageBytes).toBe(PLACEHOLDER);
  });

  // The pictures count in order: if the front fails, the back is not shown either and the
  // placeholder stands in; if the back fails, the front stays on its own.
  it.each([
    ['the front', ['broken', 'b'], []],
    ['the back', ['f', 'broken'], [ImageVariant.front]],
  ])('handleImages ends loading when %s fails to download, keeping what loaded', async (_, urls, kept) => {
    const { bloc, log } = setUp();
    const sides = [ImageVariant.front, ImageVariant.back];
    await bloc.handleImages(urls.map((u, i) => new ImageModel(u, sides[i])));
    expect(bloc.state.isLoading).toBe(false);
    const variants = bloc.state.images.map((i) => i.imageVariant);
    // With nothing kept, one front picture is still expected, because the placeholder carries that
    // variant.
    expect(variants).toEqual(kept.length ? kept : [ImageVariant.front]);
    if (!kept.length) expect(bloc.state.images[0].imageBytes).toBe(PLACEHOLDER);
    expect(log).toHaveBeenCalledWith('Error on handling images', expect.any(Error));
  });

  // The viewer is app-wide: a slow download of the item opened before must not fill the one opened now.
  it.each([
    ['last', ['b', 'a']],
    ['first', ['a', 'b']],
  ])(
    'an item opened while the one before still loads shows its own pictures when the older ends %s',
    async (_, order) => {
      // Holds the resolver of each pending download by address, so the test decides which one
      // finishes first.
      const gates = new Map<string, () => void>();
      const { bloc } = setUp(
        {},
        {
          fetchImage: async (url) => {
            await new Promise<void>((resolve) => gates.set(url, resolve));
            // The byte is the letter's character code, 97 for "a" and 98 for "b", which shows
            // whose picture ended up in the state.
            return new Uint8Array([url.charCodeAt(0)]);
          },
        },
      );
      // Both loads start before either is awaited, the older item first. Each has to request its
      // picture before its first pause, since the loop below opens a gate straight away.
      const loads = [
        bloc.handleAllowedImages([{ large: 'a', side: 1 }]),
        bloc.handleImages([new ImageModel('b', ImageVariant.front)]),
      ];
      const seen: [boolean, number[][]][] = [];
      for (const url of order) {
        gates.get(url)!();
        // Waits for the whole load and not just the download, so the state is read after that load
        // has made its last change.
        await loads[url === 'a' ? 0 : 1];
        seen.push([bloc.state.isLoading, bloc.state.images.map((i) => [...i.imageBytes])]);
      }
      // Until the item on screen has its pictures, the viewer loads; then it shows them.
      expect(seen.at(-1)).toEqual([false, [['b'.charCodeAt(0)]]]);
      // Here the older load ended first while "b" was still pending, so its end must not switch
      // off the loading flag of the newer item.
      if (order[0] === 'a') expect(seen[0][0]).toBe(true);
    },
  );

  it('handleAllowedImages skips entries without an address, maps sides and keeps order', async () => {
    const { bloc, fetched } = setUp();
    // Side 2 is the back, and 9 matches no known side but is still loaded, as unknown. The empty
    // and null addresses are never requested.
    await bloc.handleAllowedImages([
      { large: 'b', side: 2 },
      { large: '', side: 1 },
      { large: 'x', side: 9 },
      { large: null, side: 1 },
    ]);
    expect(fetched).toEqual(['b', 'x']);
    expect(bloc.state.images.map((i) => i.imageVariant)).toEqual([ImageVariant.back, ImageVariant.unknown]);
  });

  it('handleAllowedImages keeps what it loaded before a failure, and ends loading', async () => {
    const { bloc, log } = setUp();
    // The failure stops the list: "a" stays, and "c" is not added even though its download would
    // work.
    await bloc.handleAllowedImages([{ large: 'a', side: 1 }, { large: 'broken', side: 2 }, { large: 'c' }]);
    expect(bloc.state.images).toHaveLength(1);
    expect(bloc.state.isLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('Error on handling allowed images', expect.any(Error));
  });

  it('downloads through the app\u2019s image service from the locator when none is given', async () => {
    // Starts from an empty locator so that only the service registered here can answer.
    locator.reset();
    const fetchImage = jest.fn(async () => new Uint8Array([7]));
    locator.registerSingleton(ImageSaveServiceKey, { fetchImage } as never);
    // Built without setUp, whose fake fetchImage would keep the bloc from turning to the locator.
    const bloc = new GraderNotesBloc(
      { getString: () => '' },
      {
        processing: {
          combineSideBySide: async () => new Uint8Array(),
          placeholderBytes: async () => PLACEHOLDER,
        },
      },
    );
    await bloc.handleAllowedImages([{ large: 'https://pictures.example/a.png', side: 1 }]);
    expect(fetchImage).toHaveBeenCalledWith('https://pictures.example/a.png');
    expect(bloc.state.images.map((i) => Array.from(i.imageBytes))).toEqual([[7]]);
    locator.reset();
  });

  it('handleAllowedImages with only empty addresses gives the placeholder', async () => {
    const { bloc } = setUp();
    // Skipping the only entry leaves nothing to show, which ends the same way as an empty list.
    await bloc.handleAllowedImages([{ large: '' }]);
    expect(bloc.state.images.map((i) => i.imageBytes)).toEqual([PLACEHOLDER]);
  });

  it.each([
    ['an openable address', 'https://qel.example/grader-notes', true, true],
    ['an address the opener refuses', 'https://qel.example/grader-notes', false, false],
    ['no address', '', true, false],
    ['text that is no address', 'not a url', true, false],
  ])('learn more with %s', async (_, url, accepted, opens) => {
    const { bloc, openApp, log } = setUp({ grader_notes_learn_more_url: url });
    // Replaces the fake's own behaviour, so the opener answers with the row's value while its
    // calls are still counted.
    openApp.mockResolvedValue(accepted);
    await bloc.learnMoreAboutGraderNotes();
    // In the last two rows the opener would accept, so the expected false means it must not have
    // been called at all.
    expect(openApp.mock.calls.length > 0 && accepted).toBe(opens);
    if (!opens) {
      expect(log).toHaveBeenCalledWith(`Can not open learn more url, related to Grader Notes: "${url}"`);
    }
  });

  it.each([
    ['Express', true],
    ['Super Premium Plus', true],
    ['Walk-Through', true],
    ['express', false],
    ['Regular', false],
    ['', false],
  ])('level %j carries grader notes: %s', (name, applicable) => {
    // The name has to match exactly, including case: "Express" qualifies and "express" does not.
    expect(setUp().bloc.isServiceLevelApplicableForGraderNotes(name)).toBe(applicable);
  });
});
