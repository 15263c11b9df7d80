/*
 * Checks the plain functions that turn a card, its images and its estimate into the texts and
 * addresses of the detail page. Nothing is rendered: the cases build small inputs, mostly through
 * fromJson or the graded fixture, and compare return values. The rules checked are which image
 * counts as a side, when an amount gives way to a dash, which rows appear and in what order, and
 * how web addresses are put together.
 */
import { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { imageJson } from '@/models/collectible/testing/certificate_fixtures';
import { loadEnglish } from '@/common/testing/load_english';
import { overrideSettings } from '@/utilities/settings/settings';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { graded } from '@/modules/cert_verify/detail/testing/detail_test_harness';
import {
  certificatePageUrl,
  estimateText,
  informationRows,
  populationPageUrl,
  slabGalleryImages,
  slabUrls,
} from './card_info';

beforeAll(loadEnglish);

const image = (front: boolean, name: string) =>
  CollectibleImageModel.fromJson(imageJson(front, `https://img.test/a/b/${name}.jpg`));
/**
 * imageUrl puts a medium segment before the file name, so an image made from b/f.jpg is expected
 * as b/medium/f.jpg.
 */
const medium = (name: string) => `https://img.test/a/b/medium/${name}.jpg`;

describe('slabUrls', () => {
  // A side claimed by two images gets no address, while the other side keeps its own. The order of
  // the list does not matter.
  it.each([
    ['front and back', [image(true, 'f'), image(false, 'b')], medium('f'), medium('b')],
    ['back listed first', [image(false, 'b'), image(true, 'f')], medium('f'), medium('b')],
    ['only a front', [image(true, 'f')], medium('f'), undefined],
    ['two fronts', [image(true, 'f'), image(true, 'g'), image(false, 'b')], undefined, medium('b')],
    ['two backs', [image(true, 'f'), image(false, 'b'), image(false, 'c')], medium('f'), undefined],
    ['no images', [], undefined, undefined],
  ])('%s', (_, images, front, back) => {
    expect(slabUrls(images)).toEqual({ front, back });
  });

  it('gives the gallery only the sides with an address, front first', () => {
    expect(slabGalleryImages({ front: 'f', back: 'b' }).map((i) => [i.url, i.variant])).toEqual([
      ['f', ImageVariant.front],
      ['b', ImageVariant.back],
    ]);
    expect(slabGalleryImages({ back: 'b' }).map((i) => i.variant)).toEqual([ImageVariant.back]);
  });
});

describe('estimateText', () => {
  const estimate = (value: number | undefined) =>
    SpecPricingEstimate.fromJson({ specID: 1, grade: 10, ...(value === undefined ? {} : { value }) });
  // Amounts are whole dollars, so 425.6 rounds up to $426. 0 is tested apart from undefined
  // because a plain truthiness check would turn it into a dash.
  it.each([
    [425.6, '$426'],
    [12500, '$12,500'],
    [undefined, '-'],
    [0, '$0'],
    // The server's "no value" sentinel is never shown as an amount.
    [Number.MAX_VALUE, '-'],
  ])('%p gives %p', (value, text) => {
    expect(estimateText(estimate(value))).toBe(text);
  });

  it('shows "-" without an estimate', () => {
    expect(estimateText(undefined)).toBe('-');
  });
});

describe('informationRows', () => {
  // Returns the key itself, so the expected labels are keys and do not depend on the English
  // texts. "Yes" and "No" are not translated, so they appear as words.
  const english = (key: string) => key;
  it('lists the rows in order, with the label type and T206 rows only when known', () => {
    const card = graded({
      Category: 'TCG CARDS',
      TotalPopulationWithQualifier: 1234567,
      LabelType: 'HologramLabel',
      ReverseBarCode: true,
      T206PopulationAllBacks: 88,
      T206PopulationHigherAllBacks: 3,
    });
    expect(informationRows(card, english)).toEqual([
      ['cert_number', '12345678'],
      ['category', 'TCG CARDS'],
      ['pop_with_qual', '1,234,567'],
      ['label_type', 'hologram_label'],
      ['reverse_barcode', 'Yes'],
      ['pop_t206', '88'],
      ['pop_t206_higher', '3'],
    ]);
  });

  it.each([
    ['an unknown label type', { LabelType: 'PaperLabel' }],
    ['no label type', {}],
  ])('leaves out the label-type row for %s, and says "No" without a reverse barcode', (_, fields) => {
    const labels = informationRows(graded(fields), english);
    // Without the label-type row the reverse-barcode row moves up to index 3, where the next check
    // reads it.
    expect(labels.map(([l]) => l)).toEqual(['cert_number', 'category', 'pop_with_qual', 'reverse_barcode']);
    expect(labels[3][1]).toBe('No');
  });

  // An absent count is read as 0, and both rows depend on that count being above 0, the "higher"
  // row included.
  it.each([[0], [undefined]])('shows no T206 rows for an all-backs population of %p', (pop) => {
    const labels = informationRows(graded({ T206PopulationAllBacks: pop }), english).map(([l]) => l);
    expect(labels).not.toContain('pop_t206');
    expect(labels).not.toContain('pop_t206_higher');
  });

  it('keeps the first of two rows whose labels translate alike', () => {
    // Makes category translate like cert_number. The category row comes second, so it is dropped
    // with its value X and the number's row stays.
    const same = (key: string) => (key === 'category' ? 'cert_number' : key);
    const rows = informationRows(graded({ Category: 'X' }), same);
    expect(rows.filter(([l]) => l === 'cert_number')).toEqual([['cert_number', '12345678']]);
  });
});

describe('web pages', () => {
  beforeAll(() => overrideSettings({ websiteBase: 'https://www.qel.test' }));
  it('builds the population page from the catalogue heading', () => {
    expect(populationPageUrl(graded({ SpecHeadingID: 31001 }))).toBe(
      'https://www.qel.test/pop/category/year/set/31001',
    );
  });
  it('encodes the certificate number as one path segment', () => {
    expect(certificatePageUrl('10000001', 'qel')).toBe('https://www.qel.test/cert/10000001/qel');
    // Slashes become %2F and the question mark %3F while dots stay as they are, so the number can
    // neither add path segments nor start a query.
    expect(certificatePageUrl('1/../x?y', 'zyn')).toBe('https://www.qel.test/cert/1%2F..%2Fx%3Fy/zyn');
  });
});
