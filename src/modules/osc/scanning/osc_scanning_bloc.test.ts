/*
 * Drives the scanner's cubit against in-memory services and checks the state and the notices it
 * leaves behind. `makeBloc` answers reads from a `Group` keyed by submission id, and a test
 * replaces single calls to make them fail or wait. The first block covers loading, including loads
 * that overlap; the second covers edits to the strip and its bundles, with refusals by the server;
 * the last covers turning photo matches into items. Where requests overlap, the promises are
 * settled by hand, so the test decides which answer comes first.
 */
import { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';
import { ImagesModel } from '@/models/image_model/images_model';
import { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { OscItemModel } from '@/models/osc/osc_item_model';
import { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { wire } from '@/models/osc/testing/osc_wire';
import { OscScanningBloc, ScanningImaging, ScanningNotice, ScanningSubmissions } from './osc_scanning_bloc';
import { OscScanningScreenStatus } from './osc_scanning_state';

/**
 * `extra` is spread in last, so a case names just the fields it depends on and the rest stays as
 * in the wire sample.
 */
const progress = (submissionId: number, extra: Record<string, unknown> = {}) =>
  SubmissionProgressModel.fromJson({ ...wire.progress(), submissionId, ...extra });
const line = (id: number, submissionId: number, extra: Record<string, unknown> = {}) =>
  ItemEntryLineModel.fromJson({ ...wire.line(), itemEntryLineId: id, submissionId, specId: id, ...extra });

/**
 * The server's contents by submission id; an id left out stands for a read that fails.
 */
interface Group {
  [submissionId: number]: { progress: SubmissionProgressModel; lines: ItemEntryLineModel[] };
}

/**
 * Overrides are spread in last and so replace the default calls. The services come back too, for
 * tests that count calls or change an answer.
 */
function makeBloc(group: Group, overrides: Partial<ScanningSubmissions> = {}) {
  const notices: ScanningNotice[] = [];
  const submissionService: ScanningSubmissions = {
    getSubmissionProgress: jest.fn(async (id: number) => {
      const found = group[id];
      // Thrown inside an async function, so the cubit meets a rejected promise, as with a failed
      // request.
      if (!found) throw new Error(`no submission ${id}`);
      return found.progress;
    }),
    getItemsInSubmission: jest.fn(async (id: number) => group[id]!.lines),
    deleteItemFromSubmission: jest.fn(async () => undefined),
    deleteSubmission: jest.fn(async () => undefined),
    ...overrides,
  };
  // Gives one image for each spec id asked for, with `refId` as text, since the cubit parses that
  // text to match images to lines.
  const imagingService: ScanningImaging = {
    getImages: jest.fn(async (_c: readonly string[], specIds: readonly number[]) =>
      specIds.map((id) =>
        ImagesModel.fromJson({
          attribute: { imageSide: 1 },
          tags: [],
          url: { large: 'l', original: 'o', thumbnail: `thumb-${id}` },
          refId: String(id),
        }),
      ),
    ),
    getSpecMatches: jest.fn(async () => []),
  };
  // A counter gives each loaded card its own uuid, which `removeCard` needs to tell cards apart.
  let n = 0;
  const bloc = new OscScanningBloc({
    submissionService,
    imagingService,
    notify: (notice) => notices.push(notice),
    newUuid: () => `u${++n}`,
  });
  return { bloc, notices, submissionService, imagingService };
}

const item = (fields: Partial<ConstructorParameters<typeof OscItemModel>[0]> = {}) =>
  new OscItemModel({ uuid: 'x', specId: 1, description: 'd', submissionId: 1, quantity: 1, ...fields });

const descriptions = (bloc: OscScanningBloc) => bloc.state.cardsAdded.map((c) => c.description);

// The failure paths log through `console.debug`, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

describe('loading the group', () => {
  // Bundles 1 and 2 have two lines each, because an order within a bundle shows only with more
  // than one card.
  const group: Group = {
    1: {
      progress: progress(1, { serviceLevelId: 11 }),
      lines: [line(1, 1, { specDescription: 'a1' }), line(2, 1, { specDescription: 'a2' })],
    },
    2: {
      progress: progress(2, { serviceLevelId: null }),
      lines: [line(3, 2, { specDescription: 'b1' }), line(4, 2, { specDescription: 'b2' })],
    },
    3: { progress: progress(3, { itemCount: 1 }), lines: [line(5, 3, { specDescription: 'c1' })] },
  };

  // The second bundle turns the first one's cards round; the third turns them back, and bundle 2's
  // with them. Both rows are needed to tell this from a strip that simply lists the newest first.
  it.each([
    [
      [1, 2],
      ['b2', 'b1', 'a1', 'a2'],
    ],
    [
      [1, 2, 3],
      ['c1', 'a2', 'a1', 'b1', 'b2'],
    ],
  ])('orders the strip of bundles %j as %j', async (ids, strip) => {
    const { bloc } = makeBloc(group);
    await bloc.loadItemsInSubmission(ids);
    expect(descriptions(bloc)).toEqual(strip);
    expect(bloc.state.status).toBe(OscScanningScreenStatus.success);
  });

  it('fills the cards from lines and images, and 0 stands for a bundle without a level', async () => {
    const { bloc } = makeBloc({
      ...group,
      1: {
        progress: progress(1, { serviceLevelId: 11 }),
        lines: [line(8, 1, { quantity: 3, declaredValue: 100.9 })],
      },
    });
    await bloc.loadItemsInSubmission([1, 2]);
    const card = bloc.state.cardsAdded.find((c) => c.itemEntryLineId === 8)!;
    // The value is per item: 100.9 is cut to 100, and 100 / 3 = 33.33 is cut to 33.
    expect(card).toMatchObject({
      declaredValue: 33,
      quantity: 3,
      imageUrl: 'thumb-8',
      serviceLevelId: 11,
      submissionId: 1,
    });
    // Levels follow the order of the ids; bundle 2 has none and adds 0.
    expect(bloc.state.currentServiceLevelIds).toEqual([11, 0]);
    // The bundles keep the order of the ids as well, unlike the cards in the strip.
    expect(bloc.state.submissions!.map((s) => s.items?.length)).toEqual([1, 2]);
  });

  it('reads no lines of a bundle without items, and reloads the bundles in the state without ids', async () => {
    const { bloc, submissionService } = makeBloc({
      4: { progress: progress(4, { itemCount: 0 }), lines: [] },
    });
    await bloc.loadItemsInSubmission([4]);
    // The first load has ended, so the ids come from the bundles in the state, here just 4.
    await bloc.loadItemsInSubmission();
    expect(submissionService.getItemsInSubmission).not.toHaveBeenCalled();
    expect(bloc.state.submissions!.map((s) => s.progress!.submissionId)).toEqual([4]);
  });

  it('ends in failure when a read fails, keeping the cards of earlier bundles', async () => {
    const { bloc } = makeBloc(group);
    // Id 99 is not in the group, so its progress read rejects after bundle 1 has put its cards in
    // the strip.
    await bloc.loadItemsInSubmission([1, 99]);
    expect(bloc.state.status).toBe(OscScanningScreenStatus.failure);
    expect(descriptions(bloc)).toEqual(['a2', 'a1']);
  });

  // The older load can end in two ways, and each leaves through its own check: late lines are
  // dropped once the images are read, a late error before the status would turn to failure.
  it.each([
    [
      'its lines come',
      (gate: { resolve: (l: ItemEntryLineModel[]) => void }) => gate.resolve(group[1]!.lines),
    ],
    ['its read fails', (gate: { reject: (e: Error) => void }) => gate.reject(new Error('500'))],
  ])('a load that ends after a newer one leaves the newer strip as it is: %s', async (_, end) => {
    let gate!: { resolve: (l: ItemEntryLineModel[]) => void; reject: (e: Error) => void };
    // Held open by the test. The older load receives it as the answer to its first request for
    // lines; later requests are answered at once.
    const first = new Promise<ItemEntryLineModel[]>((resolve, reject) => (gate = { resolve, reject }));
    const { bloc } = makeBloc(group, {
      getItemsInSubmission: jest
        .fn()
        .mockReturnValueOnce(first)
        .mockImplementation(async (id: number) => group[id]!.lines),
    });
    const older = bloc.loadItemsInSubmission([1]);
    // Lets the older load get past its two progress reads and take the held answer. Without this
    // pause the newer load would be the first to ask for lines, and awaiting it below would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.loadItemsInSubmission([1]);
    end(gate);
    await older;
    // A single 11 shows that the newer load cleared the older one's level and that it was not
    // added again.
    expect([descriptions(bloc), bloc.state.currentServiceLevelIds, bloc.state.status]).toEqual([
      ['a2', 'a1'],
      [11],
      OscScanningScreenStatus.success,
    ]);
    expect(bloc.state.submissions!.map((s) => s.items?.length)).toEqual([2]);
  });

  it('a reload of the bundles held, asked while a load runs, reloads those that load reads', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { bloc } = makeBloc(group, {
      getItemsInSubmission: jest
        .fn()
        .mockImplementationOnce(async (id: number) => gate.then(() => group[id]!.lines))
        .mockImplementation(async (id: number) => group[id]!.lines),
    });
    const first = bloc.loadItemsInSubmission([1, 2]);
    // Brings the first load to the gated lines of bundle 1, when the state's bundle list is
    // already empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With no ids given and no bundles in the state, 1 and 2 can come only from the ids the
    // running load keeps.
    await bloc.loadItemsInSubmission();
    release();
    // The first load is outdated by now and must end without adding its cards a second time.
    await first;
    expect([descriptions(bloc), bloc.state.submissions!.map((s) => s.progress!.submissionId)]).toEqual([
      ['b2', 'b1', 'a1', 'a2'],
      [1, 2],
    ]);
  });

  it('skips a line with quantity 0 and reports it, loading the rest', async () => {
    const { bloc, notices } = makeBloc({
      1: {
        progress: progress(1),
        lines: [line(1, 1, { quantity: 0, specDescription: 'empty' }), line(2, 1, { specDescription: 'ok' })],
      },
    });
    await bloc.loadItemsInSubmission([1]);
    expect(bloc.state.status).toBe(OscScanningScreenStatus.success);
    expect(descriptions(bloc)).toEqual(['ok']);
    expect(notices).toEqual(['osc_lines_skipped']);
  });
});

describe('editing the strip', () => {
  // Bundles 1 and 2 share level 11 for the deletion tests. Bundle 3 is empty, and its missing
  // value limit makes `addCard` read the progress again.
  const group: Group = {
    1: { progress: progress(1, { serviceLevelId: 11, itemCount: 1 }), lines: [line(1, 1)] },
    2: { progress: progress(2, { serviceLevelId: 11, itemCount: 1 }), lines: [line(2, 2)] },
    3: { progress: progress(3, { serviceLevelId: 33, maxDeclaredValue: null, itemCount: 0 }), lines: [] },
  };

  it('adds a card in front and a local line with value 0, re-reading a progress without a limit', async () => {
    const { bloc, submissionService } = makeBloc(group);
    await bloc.loadItemsInSubmission([3]);
    const added = item({ submissionId: 3, serviceLevelId: 44, itemEntryLineId: 70 });
    await bloc.addCard(added);
    expect(bloc.state.cardsAdded[0]).toBe(added);
    // The item has no declared value, so its local line gets 0.
    expect(bloc.state.submissions![0]!.items!.map((l) => [l.itemEntryLineId, l.declaredValue])).toEqual([
      [70, 0],
    ]);
    // 33 came with the load, 44 with the added card.
    expect(bloc.state.currentServiceLevelIds).toEqual([33, 44]);
    // Two reads belong to the load, which asks for a bundle's progress twice; the third is
    // `addCard` looking for the limit.
    expect(submissionService.getSubmissionProgress).toHaveBeenCalledTimes(3);
  });

  it('replaces a card by line id, and changes nothing for an unknown one', async () => {
    const { bloc } = makeBloc(group);
    await bloc.loadItemsInSubmission([1, 2]);
    const before = bloc.state.cardsAdded;
    bloc.replaceCard(item({ itemEntryLineId: 999 }));
    expect(bloc.state.cardsAdded).toEqual(before);
    const edited = item({ itemEntryLineId: 1, description: 'edited' });
    bloc.replaceCard(edited);
    // The edited card has another uuid than the loaded one, so its unchanged position shows that
    // the line id does the matching.
    expect(bloc.state.cardsAdded.indexOf(edited)).toBe(before.findIndex((c) => c.itemEntryLineId === 1));
  });

  it('removes a card at once and puts it back in its place when the server refuses', async () => {
    // Filled in when the delete call is made, so the test chooses the moment of the refusal.
    let refuse: (e: Error) => void = () => undefined;
    const { bloc, notices } = makeBloc(group, {
      deleteItemFromSubmission: () => new Promise((_ok, fail) => (refuse = fail)),
    });
    await bloc.loadItemsInSubmission([1, 2]);
    const [first, second] = bloc.state.cardsAdded;
    // Not awaited, because the card has to be gone while the request is still open.
    const removing = bloc.removeCard(second!);
    expect(bloc.state.cardsAdded).toEqual([first]);
    const meanwhile = item({ uuid: 'new' });
    await bloc.addCard(meanwhile);
    refuse(new Error('refused'));
    await removing;
    // The old strip lacks the card added meanwhile and the current one lacks the removed card, so
    // the result has to be a merge of both.
    expect(bloc.state.cardsAdded).toEqual([meanwhile, first, second]);
    expect(notices).toEqual(['osc_remove_item_failed']);
  });

  it('deletes a bundle, keeping a level an earlier bundle carries', async () => {
    const { bloc, submissionService } = makeBloc(group);
    await bloc.loadItemsInSubmission([1, 2, 3]);
    await bloc.deleteSubmission(2);
    // Each loaded bundle adds its level, so 11 stands twice; bundle 1 carries it first.
    expect(bloc.state.currentServiceLevelIds).toEqual([11, 11, 33]);
    expect(bloc.state.submissions!.map((s) => s.progress!.submissionId)).toEqual([1, 3]);
    expect(bloc.state.cardsAdded.map((c) => c.submissionId)).toEqual([1]);
    expect(submissionService.deleteSubmission).toHaveBeenCalledWith(2);
    // With bundle 2 gone, bundle 1 is the first to carry 11, so both entries of it go.
    await bloc.deleteSubmission(1);
    expect(bloc.state.currentServiceLevelIds).toEqual([33]);
  });

  it('puts a bundle whose deletion is refused back with its cards and level, and says so', async () => {
    const { bloc, notices } = makeBloc(group, {
      deleteSubmission: jest.fn(async () => {
        throw new Error('refused');
      }),
    });
    await bloc.loadItemsInSubmission([1, 3]);
    // Updates replace the state, so this reference keeps the lists as they were before the
    // deletion.
    const before = bloc.state;
    await bloc.deleteSubmission(3);
    expect(bloc.state.submissions).toEqual(before.submissions);
    expect(bloc.state.cardsAdded).toEqual(before.cardsAdded);
    expect(bloc.state.currentServiceLevelIds).toEqual([11, 33]);
    expect(notices).toEqual(['osc_delete_submission_failed']);
  });
});

describe('matching a photo', () => {
  const urls = { original: 'o', thumbnail: 't', small: 's', medium: 'm', large: 'l' };
  const match = (similarity: number, ref?: Record<string, unknown>) =>
    ImageSearchResponseModel.fromJson({ distance: 0.1, similarity, url: urls, ref: ref ?? null });

  it('turns the kept matches into items of the bundle and clears processing', async () => {
    const { bloc, imagingService } = makeBloc({});
    // Three matches go in: one with a spec, one without a reference, and one of similarity 0.5
    // that the filter drops.
    (imagingService.getSpecMatches as jest.Mock).mockResolvedValue([
      match(0.9, {
        no: '1',
        discriminator: 'c',
        id: 5,
        description: 'own',
        spec: { no: '1', discriminator: 's', id: 7, description: 'spec' },
      }),
      match(0.8),
      match(0.5, { no: '1', discriminator: 'c', id: 9 }),
    ]);
    bloc.updateWith({ isProcessing: true });
    const items = await bloc.processImage({ path: '/c/p.jpg', bytes: new Uint8Array(1) }, 12);
    // For the id the spec's 7 wins over the reference's 5, while for the text the reference's own
    // wins over the spec's. A match without a reference gets 0 and an empty text.
    expect(items.map((i) => [i.specId, i.description, i.imageUrl, i.submissionId, i.quantity])).toEqual([
      [7, 'own', 's', 12, 1],
      [0, '', 's', 12, 1],
    ]);
    expect(bloc.state.isProcessing).toBe(false);
  });

  it('answers a failed request with no match', async () => {
    const { bloc, imagingService } = makeBloc({});
    (imagingService.getSpecMatches as jest.Mock).mockRejectedValue(new Error('offline'));
    bloc.updateWith({ isProcessing: true });
    // The failure must not reach the caller, and the processing flag has to be cleared on this
    // path too.
    await expect(bloc.processImage({ path: 'p.jpg', bytes: new Uint8Array(1) }, 1)).resolves.toEqual([]);
    expect(bloc.state.isProcessing).toBe(false);
  });
});
