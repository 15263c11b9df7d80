import {
  canDecrease,
  canIncrease,
  decreased,
  increased,
  quantityToAdd,
  typedQuantity,
} from './quantity_rules';

it.each([
  ['', false, true, '1', '1', 1],
  ['1', false, true, '1', '2', 1],
  ['2', true, true, '1', '3', 2],
  ['499', true, true, '498', '500', 499],
  ['500', true, false, '499', '500', 500],
])(
  'at "%s": minus %p, plus %p, minus gives %s, plus gives %s, adds %i',
  (text, minus, plus, less, more, added) => {
    expect(canDecrease(text)).toBe(minus);
    expect(canIncrease(text)).toBe(plus);
    expect(decreased(text)).toBe(less);
    expect(increased(text)).toBe(more);
    expect(quantityToAdd(text)).toBe(added);
  },
);

it.each([
  ['', ''],
  ['0', '1'],
  ['750', '500'],
  ['999', '500'],
  ['12', '12'],
  ['4a', '4'],
  ['３', '3'],
  ['１２', '12'],
])('typing "%s" leaves "%s"', (typed, kept) => expect(typedQuantity(typed)).toBe(kept));
