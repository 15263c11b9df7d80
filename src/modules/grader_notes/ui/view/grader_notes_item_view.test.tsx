/*
 * Renders the grader-notes item view over a real GraderNotesBloc with faked downloads, image work
 * and link opening, and checks what certificates, flags and gestures lead to. The view helper
 * builds the bloc and mounts the item either in the page or in an overlay sheet. The zoom tests
 * load pictures through the bloc and then send layout and scroll events by hand, while the
 * composer tests use a fake navigator to follow the sheet as it goes and comes back. The image
 * services are registered before each test and the overlay is reset after it, as both are shared
 * between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'expo-image';
import { FlatList, StyleSheet } from 'react-native';

import { overlay } from '@/common/overlay';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { tr } from '@/common/translate';
import { ImageModel } from '@/common/gallery/image_model';
import { testImageServices } from '@/common/image_menu/testing_image_services';
import { locator } from '@/utilities/service_locator';
import { ZoomablePicture } from '@/common/gallery/zoomable_picture';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { GraderNotesBloc } from '../../logic/bloc/grader_notes_bloc';
import { GraderNotesInfo, GraderNoteType } from '../../logic/model/grader_notes_info';
import { GraderNotesItemView } from './grader_notes_item_view';
import { LegalMarkdown, openLegalLink } from './legal_markdown';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';
import { ComposerPicturesKey } from '@/vitrel/services/vitrel_keys';

beforeAll(loadEnglish);
beforeEach(() => locator.registerSingleton(ImageServicesKey, testImageServices()));
afterEach(resetOverlay);

/**
 * A null info leaves the bloc without certificates, which is how a test gets an unknown one.
 * Passing a sheet mounts the item through the overlay instead of in the page.
 */
function view(
  info: Partial<ConstructorParameters<typeof GraderNotesInfo>[0]> | null,
  flags: Record<string, boolean | string> = {},
  sheet?: Pick<React.ComponentProps<typeof GraderNotesItemView>, 'withVitrel' | 'navigator'>,
) {
  // An unset flag reads as false or as an empty string, so a test names just the flags it turns
  // on.
  const remote = {
    getBool: (key: string) => flags[key] === true,
    getString: (key: string) => (typeof flags[key] === 'string' ? (flags[key] as string) : ''),
  };
  // With the four dependencies given, the bloc never falls back to its defaults. The bytes tell
  // the sources apart: 1 is a download, 2 the combined picture and 3 the placeholder.
  const bloc = new GraderNotesBloc(remote, {
    fetchImage: async () => new Uint8Array([1]),
    processing: {
      combineSideBySide: async () => new Uint8Array([2]),
      placeholderBytes: async () => new Uint8Array([3]),
    },
    openApp: async () => true,
    debugLog: () => undefined,
  });
  if (info) {
    // The spread comes last so that a test's fields win, including an explicit undefined that
    // takes the notes away.
    bloc.initCertsPage([
      new GraderNotesInfo({ id: '42', title: 'Card', graderNotesAvailable: true, isQel10: false, ...info }),
    ]);
  }
  bloc.initCertPageInfo('2020 Starfield Chrome');
  if (sheet) {
    // As the orders open it: a sheet over the page.
    render(<OverlayHost />);
    const page = { certNumber: '42', bloc, remote, onScreen: () => undefined, ...sheet };
    // The void drops what showSheet returns, so act sees a callback without a promise and stays
    // synchronous.
    act(() => void overlay.showSheet(() => <GraderNotesItemView {...page} />));
    return bloc;
  }
  render(
    <>
      <GraderNotesItemView
        withVitrel
        certNumber="42"
        bloc={bloc}
        remote={remote}
        onScreen={() => undefined}
      />
      <OverlayHost />
    </>,
  );
  return bloc;
}

/**
 * Without this flag the panel stays hidden even for a certificate that has notes.
 */
const FLOW = { is_grader_notes_flow_shown: true };
/**
 * Relies on the box having an array of styles: the first entry with a height is used, or else the
 * height of the second entry.
 */
const boxHeight = () =>
  screen.getByTestId('grader-notes-pictures').props.style.find((s: { height?: number }) => s?.height)
    ?.height ?? screen.getByTestId('grader-notes-pictures').props.style[1].height;

describe('GraderNotesItemView', () => {
  it.each([
    ['the flow is off', { graderNotes: 'Soft corner' }, {}],
    ['the certificate is unknown', null, FLOW],
  ])('shows only the tall pictures box when %s', (_, info, flags) => {
    // Both cases end the same way for different reasons: one has an entry but no flag, the other
    // has the flag but no entry to look up.
    view(info, flags);
    expect(screen.queryByTestId('grader-notes-panel')).toBeNull();
    // The box is 650 high without the panel and 500 when the pre-grade panel shares the screen.
    expect(boxHeight()).toBe(650);
  });

  it('a pre-grade item shows the unknown-type heading and the pre-grade text, without caption or legal block', () => {
    view({ graderNotesAvailable: false, graderNotes: 'pre' }, FLOW);
    expect(screen.getByText("Grader's remark")).toBeTruthy();
    // The note "pre" merely selects the pre-grade mode; the text expected on screen is the
    // translation, not the note itself.
    expect(screen.getByText(tr('grader_notes.pre_grade.description'))).toBeTruthy();
    expect(screen.queryByText('Grader notes')).toBeNull();
    expect(screen.queryByTestId('grader-notes-legal')).toBeNull();
    expect(boxHeight()).toBe(500);
  });

  it.each([
    [true, 'Gem mint', /QEL 10: nothing held/, false],
    [false, undefined, /did not include grader notes/, true],
  ])('grade 10 %s without notes: heading %s, body %s, learn-more link %s', (isQel10, heading, body, link) => {
    // Notes are available by default here, so taking the text away gives the noGraderNotes mode,
    // and isQel10 then decides between the two messages.
    view({ isQel10, graderNotes: undefined }, FLOW);
    // The case that is not a 10 names no heading, so none is looked for.
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryByTestId('grader-notes-learn-more') !== null).toBe(link);
  });

  it('an item with notes shows their type and text with the legal block', () => {
    view({ graderNotes: 'Print line on the back', graderNotesType: GraderNoteType.surface }, FLOW);
    expect(screen.getByText('Surface')).toBeTruthy();
    expect(screen.getByText('Print line on the back')).toBeTruthy();
    expect(screen.getByTestId('grader-notes-legal')).toBeTruthy();
  });

  it('the legal block opens the explanation only when its flag is on', async () => {
    view(
      { graderNotes: 'x' },
      {
        ...FLOW,
        is_grader_notes_legal_explanation_visible: true,
        grader_notes_legal_explanation: 'Read [the terms](https://qel.example/terms).',
      },
    );
    // The async act waits for work the press starts, so the explanation can be on screen before it
    // is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('grader-notes-legal')));
    expect(screen.getByTestId('grader-notes-legal-explanation')).toBeTruthy();
    expect(screen.getByText('the terms')).toBeTruthy();
  });

  describe('zoom', () => {
    // The fades and the settling of the pager run on timers, so the tests move the clock
    // themselves to look before and after each one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Two models give three pages, since the bloc adds the side-by-side picture after the front
    // and the back.
    async function pager() {
      const bloc = view({ graderNotes: 'x' }, FLOW);
      await act(async () =>
        bloc.handleImages([new ImageModel('f', ImageVariant.front), new ImageModel('b', ImageVariant.back)]),
      );
      // The test renderer does no layout of its own, so the size is sent by hand. At a width of
      // 300 the three pages start at 0, 300 and 600.
      fireEvent(screen.getByTestId('grader-notes-pager'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 500 } },
      });
      // Looked up again at each call, so the props read are those of the latest render.
      const pages = () => screen.UNSAFE_getAllByType(ZoomablePicture);
      // Reports the zoom through the first page's callback, with no pinch gesture involved.
      const zoomed = (on: boolean) => act(() => pages()[0].props.onZoomedChange(on));
      const swipeTo = (x: number) =>
        act(() =>
          fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
            nativeEvent: {
              contentOffset: { x, y: 0 },
              contentSize: { width: 900, height: 500 },
              layoutMeasurement: { width: 300, height: 500 },
            },
          }),
        );
      const restKeys = () => pages().map((p) => p.props.restKey);
      return { bloc, zoomed, swipeTo, restKeys };
    }
    const thumbnails = () => screen.queryByTestId('grader-notes-thumbnails');

    it('rests each picture at 0.8 of its fitting size, high in the box, with the box showing through', async () => {
      await pager();
      const page = screen.getByTestId('grader-notes-page-0');
      expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe('transparent');
      // Keeps to host elements, whose type is a string, so that a component and the native view it
      // renders are not both matched.
      const [moving] = page
        .findAll((n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.transformOrigin)
        .map((n) => StyleSheet.flatten(n.props.style));
      expect(moving?.transformOrigin).toBe('50% 15%');
      expect(JSON.stringify(moving?.transform)).toContain('{"scale":0.8}');
      // The picture is placed at the same point as the transform origin, 50% across and 15% down,
      // so scaling to 0.8 draws it towards where it already sits.
      expect(screen.UNSAFE_getAllByType(Image)[0]!.props.contentPosition).toEqual({
        top: '15%',
        left: '50%',
      });
    });

    it('zooming into a picture fades the thumbnails out of the way, and they come back at rest', async () => {
      const { zoomed } = await pager();
      zoomed(true);
      // Still mounted right after the zoom, because the strip leaves the tree after its fade and
      // not before it.
      expect(thumbnails()).toBeTruthy();
      act(() => jest.advanceTimersByTime(250));
      expect(thumbnails()).toBeNull();
      zoomed(false);
      expect(thumbnails()).toBeTruthy();
    });

    it('moving to another page while zoomed puts every page back at rest and brings the thumbnails back', async () => {
      const { bloc, zoomed, swipeTo, restKeys } = await pager();
      const atRest = restKeys();
      zoomed(true);
      act(() => jest.advanceTimersByTime(250));
      // 160 of 300 is just past the middle, about 0.53 of a page, so the pager counts as being on
      // page 1.
      swipeTo(160);
      expect(bloc.state.imageIndex).toBe(1);
      expect(thumbnails()).toBeTruthy();
      // The keys are kept to compare twice: they must differ from those before the zoom, and must
      // not change again on the later swipe, when nothing is zoomed.
      const reset = restKeys();
      reset.forEach((key, i) => expect(key).not.toBe(atRest[i]));
      // The strip fades back in; a later swipe at rest leaves the pages as they are.
      act(() => jest.advanceTimersByTime(50));
      swipeTo(600);
      expect(bloc.state.imageIndex).toBe(2);
      expect(restKeys()).toEqual(reset);
    });

    it('a thumbnail, named by its place since it shows no text, moves the pager to its picture', async () => {
      const { bloc } = await pager();
      fireEvent.press(screen.getByRole('button', { name: 'Picture 2 of 3' }));
      expect(bloc.state.imageIndex).toBe(1);
      expect(screen.getByRole('button', { name: 'Picture 2 of 3' })).toBeSelected();
    });

    it('a tapped thumbnail takes the highlight straight there, not back over the pages the pager passes', async () => {
      // Replaced so that the list does not move by itself: the test checks the requested target
      // and then plays the positions in between.
      const scrollToIndex = jest
        .spyOn(FlatList.prototype, 'scrollToIndex')
        .mockImplementation(() => undefined);
      const { bloc, swipeTo } = await pager();
      const shown: number[] = [];
      // Collects the picture numbers emitted from here on, so a brief step back to an earlier page
      // would show up in the list.
      const subscription = bloc.listen((state) => shown.push(state.imageIndex));
      fireEvent.press(screen.getByRole('button', { name: 'Picture 3 of 3' }));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
      // The animated move, from the first page through the second.
      for (const x of [0, 120, 320, 600]) swipeTo(x);
      // The nearest pages to 0, 120, 320 and 600 are 0, 0, 1 and 2, yet only the tapped 2 is
      // recorded: positions passed on the way are ignored.
      expect(shown).toEqual([2]);
      expect(screen.getByRole('button', { name: 'Picture 3 of 3' })).toBeSelected();
      // Then the finger leads again.
      swipeTo(300);
      expect(bloc.state.imageIndex).toBe(1);

      // A move that a finger stops on its way gives way to where the pager is.
      fireEvent.press(screen.getByRole('button', { name: 'Picture 1 of 3' }));
      // 280 is closest to page 1, but the tapped picture 0 holds the highlight for now. Once 600
      // ms pass with no further scrolling, the pager's real place wins and the number becomes 1.
      swipeTo(280);
      expect(bloc.state.imageIndex).toBe(0);
      act(() => jest.advanceTimersByTime(600));
      expect(bloc.state.imageIndex).toBe(1);
      subscription.cancel();
      // The spy sits on the shared FlatList prototype, so leaving it there would affect later
      // tests.
      scrollToIndex.mockRestore();
    });

    it('a swipe during the fade-out cancels the removal of the thumbnails', async () => {
      const { zoomed, swipeTo } = await pager();
      zoomed(true);
      // Stops partway through the fade. The swipe then ends the zoom, and the 300 ms that follow
      // go past the point where the strip would have been removed.
      act(() => jest.advanceTimersByTime(100));
      swipeTo(300);
      act(() => jest.advanceTimersByTime(300));
      expect(thumbnails()).toBeTruthy();
    });
  });

  it('a loading item shows the spinner', () => {
    const bloc = view({ graderNotes: 'x' }, FLOW);
    // Set directly on the state, as a real load would finish and clear the flag again.
    act(() => bloc.emit(bloc.state.copyWith({ isLoading: true })));
    expect(screen.getByTestId('grader-notes-loading')).toBeTruthy();
  });
});

describe('Create', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A navigator whose composer page stays open until `closeComposer`; `top` is the page on top after it. */
  function composerNavigator(topAfter: 'same' | 'other' | 'failed') {
    // Assigned when push runs, so close may be called only after the composer has been opened.
    let closeComposer!: () => void;
    let top = 'overview';
    const push = jest.fn(
      () =>
        new Promise<undefined>((resolve, reject) => {
          // A composer that fails to open never becomes the top page, so the overview stays on
          // top.
          if (topAfter !== 'failed') top = 'composer';
          closeComposer = () => {
            if (topAfter === 'failed') return reject(new Error('chunk failed'));
            top = topAfter === 'same' ? 'overview' : 'elsewhere';
            resolve(undefined);
          };
        }),
    );
    // topRoute reads the variable at each call, so the view sees the page that is on top at that
    // moment.
    const navigator = { push, topRoute: () => ({ key: top, name: 'OrderItemsOverview' }) };
    // The async act lets the view's steps after the awaited push finish before the test goes on.
    return { navigator: navigator as never, push, close: () => act(async () => closeComposer()) };
  }

  async function withPictures(withVitrel: boolean, topAfter: 'same' | 'other' | 'failed' = 'same') {
    const composer = composerNavigator(topAfter);
    const bloc = view({ graderNotes: 'x' }, FLOW, { withVitrel, navigator: composer.navigator });
    await act(async () =>
      bloc.handleImages([new ImageModel('f', ImageVariant.front), new ImageModel('b', ImageVariant.back)]),
    );
    return { bloc, ...composer };
  }

  it('is offered only with the composer', async () => {
    await withPictures(false);
    expect(screen.getByTestId('gallery-share')).toBeTruthy();
    expect(screen.queryByTestId('gallery-compose')).toBeNull();
  });

  it('opens the composer on the picture on screen with the loaded pictures, and the viewer comes back after it', async () => {
    const { bloc, push, close } = await withPictures(true);
    // Picture 2 is the combined one, which is why the composer is expected to get the double
    // variant.
    act(() => bloc.scrollToImage(2));
    await act(async () => fireEvent.press(screen.getByTestId('gallery-compose')));

    expect(push).toHaveBeenCalledTimes(1);
    const [name, params] = push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(name).toBe('Vitrel');
    expect(params).toMatchObject({ certNumber: '42', variant: ImageVariant.double, keep: true });
    // The route carries a key rather than the pictures, and the composer's picture service gives
    // them back for that key.
    expect(locator.get(ComposerPicturesKey).read(params.pictures as string)).toEqual(bloc.state.images);
    // The sheet makes way for the composer page.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('grader-notes-item-view')).toBeNull();

    await close();
    // The title and picture number live in the bloc and not in the sheet, so the reopened viewer
    // shows the same picture.
    expect(screen.getByTestId('grader-notes-item-view')).toBeTruthy();
    expect(screen.getByText('2020 Starfield Chrome')).toBeTruthy();
    expect(bloc.state.imageIndex).toBe(2);
  });

  it.each([
    ['a page the user went on to', 'other', false],
    ['a composer that failed to open', 'failed', true],
  ] as const)('after %s (%s), the viewer comes back: %p', async (_, after, back) => {
    // In the first case another page is on top once the composer closes, so the viewer stays away.
    // In the second the push rejects with the overview still on top, so it returns.
    const { close } = await withPictures(true, after);
    await act(async () => fireEvent.press(screen.getByTestId('gallery-compose')));
    act(() => jest.advanceTimersByTime(1000));
    await close();
    expect(screen.queryByTestId('grader-notes-item-view') !== null).toBe(back);
  });
});

describe('legal Markdown', () => {
  it('renders paragraphs and opens a pressed link', () => {
    const open = jest.fn();
    // The blank line splits the text into two paragraphs, and the link shows its label while its
    // address goes to the opener.
    render(<LegalMarkdown text={'First paragraph.\n\nSee [terms](https://qel.example/t).'} open={open} />);
    expect(screen.getByText('First paragraph.')).toBeTruthy();
    fireEvent.press(screen.getByText('terms'));
    expect(open).toHaveBeenCalledWith('https://qel.example/t');
  });

  it.each([
    ['a web address', 'https://qel.example/t', true],
    ['no address', '', false],
  ])('opens %s: %s', (_, url, opened) => {
    const open = jest.fn();
    openLegalLink(url, open);
    // An empty address must not reach the opener at all, so the calls are counted.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
