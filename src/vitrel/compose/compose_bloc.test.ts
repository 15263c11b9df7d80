import { ImageVariant } from '../models/image_variant';
import { VitrelByteImage } from '../models/vitrel_byte_image';
import { VitrelUrlImage } from '../models/vitrel_url_image';
import { ComposeBloc } from './compose_bloc';

/**
 * Builds a bloc over the given bodies and records each requested URL in order, failed ones
 * included.
 */
function blocWith(bodies: Record<string, number[]>) {
  const fetched: string[] = [];
  const bloc = new ComposeBloc({
    fetchBytes: async (url) => {
      fetched.push(url);
      // Only a URL missing from the table fails; an empty array is truthy and would count as a
      // body.
      if (!bodies[url]) throw new Error('404');
      return new Uint8Array(bodies[url]);
    },
    combine: (a, b) => new Uint8Array([...a, ...b]),
  });
  return { bloc, fetched };
}

const url = (u: string, v: ImageVariant) => new VitrelUrlImage(u, v);
/**
 * Turns the images into plain arrays that compare easily; undefined while the model has none.
 */
const shape = (bloc: ComposeBloc) =>
  bloc.state.images?.map((i) => [Array.from(i.imageBytes), i.imageVariant]);

describe('ComposeBloc', () => {
  it('downloads only the first two URL images, in order, and adds them joined', async () => {
    const { bloc, fetched } = blocWith({ f: [1], b: [2], x: [3] });
    // 'x' has a body too, so its absence from the fetched list shows it was never requested.
    await bloc.initImage([
      url('f', ImageVariant.front),
      url('b', ImageVariant.back),
      url('x', ImageVariant.top),
    ]);
    expect(fetched).toEqual(['f', 'b']);
    expect(shape(bloc)).toEqual([
      [[1], ImageVariant.front],
      [[2], ImageVariant.back],
      [[1, 2], ImageVariant.double],
    ]);
  });

  it('uses byte images as given when there are no URL images', async () => {
    const { bloc, fetched } = blocWith({});
    const back = new VitrelByteImage(new Uint8Array([9]), ImageVariant.back);
    await bloc.initImage([], [back]);
    expect(fetched).toEqual([]);
    expect(bloc.state.images).toEqual([back]);
  });

  it('keeps one URL image alone, without a joined picture', async () => {
    const { bloc } = blocWith({ f: [1] });
    await bloc.initImage([url('f', ImageVariant.front)]);
    expect(shape(bloc)).toEqual([[[1], ImageVariant.front]]);
  });

  it('says a failed download failed and leaves the pictures absent', async () => {
    const { bloc } = blocWith({ f: [1] });
    // The first download succeeds, so this also shows that a half-loaded pair is not published.
    await expect(
      bloc.initImage([url('f', ImageVariant.front), url('gone', ImageVariant.back)]),
    ).rejects.toThrow();
    expect(bloc.state.images).toBeUndefined();
    expect(bloc.loadFailed.value).toBe(true);
  });

  it('publishes each update once, variant under its own name', () => {
    const { bloc } = blocWith({});
    const seen: ImageVariant[] = [];
    // The listener gets no call for the initial state. The second entry shows that a zoom change
    // leaves the chosen variant as it was.
    bloc.listen((m) => seen.push(m.selectedVariant));
    bloc.updateWith({ variant: ImageVariant.back });
    bloc.updateWith({ zoom: 3 });
    expect(seen).toEqual([ImageVariant.back, ImageVariant.back]);
    expect(bloc.state.zoom).toBe(3);
  });
});
