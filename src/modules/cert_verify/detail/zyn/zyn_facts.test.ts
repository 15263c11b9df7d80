import { zynCert } from '@/modules/cert_verify/detail/testing/detail_test_harness';
import { InfoItem, zynAttributeRows, zynFactRows } from './zyn_facts';

describe('zynFactRows', () => {
  it('lists the known facts in order, with "-" for an empty value and no row for an absent one', () => {
    const rows = zynFactRows(zynCert({ Model: '', ItemEra: undefined, Length: '34 in', Weight: undefined }));
    expect(rows.map((r) => [r.item, r.label, r.value])).toEqual([
      [InfoItem.grade, 'Result', 'Genuine'],
      [InfoItem.certNumber, 'Cert #', 'AZ100'],
      [InfoItem.model, 'Model', '-'],
      [InfoItem.length, 'Length', '34 in'],
    ]);
  });

  it('always has the result and certificate number rows', () => {
    const rows = zynFactRows(zynCert({ ItemEra: undefined, Model: undefined, AuthenticationResult: '' }));
    expect(rows.map((r) => [r.item, r.value])).toEqual([
      [InfoItem.grade, '-'],
      [InfoItem.certNumber, 'AZ100'],
    ]);
  });
});

describe('zynAttributeRows', () => {
  it.each([
    [[{ name: 'Inscription', value: 'To Sam' }], [['Inscription', 'To Sam']]],
    [[{ b: 'Ink', a: 'Blue' }], [['Ink', 'Blue']]],
    [
      [{ Ink: 'Blue sharpie' }, { Placement: 'On card' }],
      [
        ['Ink', 'Blue sharpie'],
        ['Placement', 'On card'],
      ],
    ],
    [[{ Ink: '' }], [['Ink', '-']]],
    [[{}], []],
    [
      [
        { n: 'Count', v: 3 },
        { n: 'Flag', v: true },
      ],
      [
        ['Count', '3'],
        ['Flag', 'true'],
      ],
    ],
    [[{ n: 'Nested', v: { x: 1 } }], [['Nested', '{"x":1}']]],
  ])('%j gives %j', (attributes, rows) => {
    expect(zynAttributeRows(zynCert({ Attributes: attributes }))).toEqual(rows);
  });
});
