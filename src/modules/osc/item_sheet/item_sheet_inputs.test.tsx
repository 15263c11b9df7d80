/*
 * Renders the quantity field, the declared value field and the item preview, and checks what a
 * user sees after typing, pasting and pressing. The two fields are controlled, so small harness
 * components own the text controller and the edit state and feed each change back in, as a real
 * parent must. Tests find elements by their English labels and then read the shown text, the
 * disabled flags or the recorded steps. The preview keeps no state and is rendered directly with
 * prices.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ItemEditModel } from '@/models/osc/item_edit_model';
import { loadEnglish } from '@/common/testing/load_english';
import { osc } from '@/modules/osc/testing/osc_fixtures';
import type { HapticsService } from '@/services/haptics_service';
import { locator } from '@/utilities/service_locator';
import { FocusNode, TextEditingController } from '@/vantrell_component_library';
import { DeclaredValueInput } from './declared_value_input';
import { ItemPreview } from './item_preview';
import { QuantityInput } from './quantity_input';
import { HapticsServiceKey } from '@/services/service_keys';

// Labels and messages are matched by their English wording, so the translations have to be loaded
// before the first render.
beforeAll(loadEnglish);
// The stepper gives a light tap.
beforeEach(() =>
  locator.registerSingleton(HapticsServiceKey, { impact: () => undefined } as unknown as HapticsService),
);

/**
 * Takes the flag from whichever prop the rendered node carries. With ?? an explicit false in
 * accessibilityState is final; the aria prop is read only when the first is null or undefined, and
 * a node with neither counts as enabled.
 */
const isDisabled = (label: string) => {
  const node = screen.getByLabelText(label);
  return Boolean(node.props.accessibilityState?.disabled ?? node.props['aria-disabled']);
};

function Quantity({ start, steps }: { start: string; steps: number[] }) {
  const [controller] = useState(() => new TextEditingController(start));
  // An empty start gives Number('') = 0, which falls back to 1, so the model begins with a valid
  // quantity while the field is blank.
  const [state, setState] = useState(() => new ItemEditModel({ quantity: Number(start) || 1 }));
  return (
    <QuantityInput
      state={state}
      controller={controller}
      focusNode={new FocusNode()}
      onChanged={(quantity) => setState(state.copyWith({ quantity, quantityChanged: true }))}
      onStep={(quantity) => {
        steps.push(quantity);
        controller.setText(String(quantity));
        setState(state.copyWith({ quantity, quantityChanged: true }));
      }}
    />
  );
}

describe('QuantityInput', () => {
  // Both ends of the range 1 to 500 are covered: minus stops at 1, plus stops at 500, and 2 leaves
  // both enabled.
  it.each([
    ['1', true, false],
    ['2', false, false],
    ['500', false, true],
  ])('with %s minus disabled %s, plus disabled %s', (start, minus, plus) => {
    render(<Quantity start={start} steps={[]} />);
    expect([isDisabled('Remove'), isDisabled('Add')]).toEqual([minus, plus]);
  });

  it('501 typed shows the maximum error and disables plus', () => {
    render(<Quantity start="50" steps={[]} />);
    // Typing can pass the maximum where stepping cannot, so the number stays in the field with an
    // error, and minus stays enabled as a way back down.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '501');
    expect(screen.getByText('Enter 500 or fewer')).toBeTruthy();
    expect([isDisabled('Remove'), isDisabled('Add')]).toEqual([false, true]);
  });

  // Full-width and Arabic-Indic digits are turned into ASCII ones. A fraction is left as typed and
  // gets the error, since dropping the dot would turn 1.5 into 15.
  it.each([
    ['３', '3', false],
    ['٣', '3', false],
    ['1.5', '1.5', true],
  ])('%s typed reads as %s, with the whole-number error %s', (typed, shown, refused) => {
    render(<Quantity start="" steps={[]} />);
    fireEvent.changeText(screen.getByLabelText('Quantity'), typed);
    expect(screen.getByLabelText('Quantity').props.value).toBe(shown);
    expect(screen.queryByText('Enter a whole number') !== null).toBe(refused);
  });

  it('an emptied field counts 1; minus is disabled and plus steps to 1', () => {
    const steps: number[] = [];
    render(<Quantity start="3" steps={steps} />);
    fireEvent.changeText(screen.getByLabelText('Quantity'), '');
    expect(isDisabled('Remove')).toBe(true);
    // From an empty field the step lands on 1, not 2, although the empty field is treated as 1 for
    // the minus button.
    fireEvent.press(screen.getByLabelText('Add'));
    expect(steps).toEqual([1]);
  });

  it('steps down and up by one', () => {
    const steps: number[] = [];
    render(<Quantity start="3" steps={steps} />);
    fireEvent.press(screen.getByLabelText('Remove'));
    fireEvent.press(screen.getByLabelText('Add'));
    // The second press starts from the value the first one left: 3 goes to 2, then back to 3.
    expect(steps).toEqual([2, 3]);
  });
});

function Declared({
  level,
  quantity = 1,
  start = '',
}: {
  level: ReturnType<typeof osc.level>;
  quantity?: number;
  start?: string;
}) {
  const [controller] = useState(() => new TextEditingController(start));
  const [state, setState] = useState(
    () => new ItemEditModel({ quantity, declaredValue: start, selectedServiceLevel: level }),
  );
  return (
    <DeclaredValueInput
      serviceLevel={level}
      state={state}
      controller={controller}
      focusNode={new FocusNode()}
      onChanged={(text) => setState(state.copyWith({ declaredValue: text, declaredValueChanged: true }))}
      onMax={(text) => {
        controller.setText(text);
        setState(state.copyWith({ declaredValue: text, declaredValueChanged: true }));
      }}
    />
  );
}

describe('DeclaredValueInput', () => {
  // A function, so each use queries the current render. The pattern also matches a longer label,
  // as the wording changes when there are several items.
  const field = () => screen.getByLabelText(/Declared value/);

  it('typed digits become whole dollars', () => {
    render(<Declared level={osc.level({ declaredValueMaximum: 10000 })} />);
    fireEvent.changeText(field(), '1500');
    expect(field().props.value).toBe('$1,500');
  });

  it('a value above the level limit shows the limit error', () => {
    render(<Declared level={osc.level({ declaredValueMaximum: 1000 })} />);
    fireEvent.changeText(field(), '1500');
    expect(screen.getByText("$1,500 is above this level's limit of $1,000")).toBeTruthy();
  });

  it.each([
    ['1000', '$1,000', "$1,000 is above this level's limit of $499"],
    ['12.75', '$1,275', "$1,275 is above this level's limit of $499"],
    ['12345678', '$12,345', "$12,345 is above this level's limit of $499"],
  ])('typed key by key on a low level, %s stays whole and shows the limit error', (keys, shown, error) => {
    render(<Declared level={osc.level({ declaredValueMaximum: 499 })} />);
    // Each key is appended to the text shown at that moment, separators included. For 12.75 the
    // dot is dropped, so $12 becomes $127 and then $1,275. For 12345678 the sixth digit would need
    // $123,456, which no longer fits, so $12,345 stays.
    for (const key of keys) fireEvent.changeText(field(), `${field().props.value as string}${key}`);
    expect(field().props.value).toBe(shown);
    expect(screen.getByText(error)).toBeTruthy();
  });

  // A pasted number gains separators: one that would pass the field's length is refused whole,
  // never cut to a broken amount.
  it.each([
    ['', '123456', ''],
    ['$250', '123456', '$250'],
    ['', '99999', '$99,999'],
    ['$1,000', '$1,000.50', '$1,000'],
  ])('on a low level, %j with %j pasted over it shows %j', (start, pasted, shown) => {
    // 123456 would become $123,456, one character longer than $99,999, so the start text survives:
    // empty in the first row, $250 in the second.
    render(<Declared level={osc.level({ declaredValueMaximum: 499 })} start={start} />);
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(shown);
  });

  // The room for typing grows with the level's limit; the low level above stops at five digits.
  it('values above $99,999 can be typed when the level allows them', () => {
    render(<Declared level={osc.level({ declaredValueMaximum: 250000 })} />);
    fireEvent.changeText(field(), '250000');
    expect(field().props.value).toBe('$250,000');
  });

  it('max puts the limit in and is then disabled; a limit of 99999999 still has one', () => {
    render(<Declared level={osc.level({ declaredValueMaximum: 99999999 })} />);
    fireEvent.press(screen.getByText('Max'));
    expect(field().props.value).toBe('$99,999,999');
    // Once the value equals the limit, another press would change nothing, so the button is
    // disabled.
    expect(screen.getByRole('button', { name: 'Max' }).props.accessibilityState.disabled).toBe(true);
  });

  it('a level without a limit has no max button', () => {
    render(<Declared level={osc.level({ noMaxDeclaredValue: true })} />);
    expect(screen.queryByText('Max')).toBeNull();
  });

  it('several items show the total of the per-item value', () => {
    // The declared value is per item, so $250 with a quantity of 3 gives the total $750.
    render(<Declared level={osc.level({ declaredValueMaximum: 1000 })} quantity={3} start="$250" />);
    expect(screen.getByText('Declared value per item')).toBeTruthy();
    expect(screen.getByText('$250 × 3 items')).toBeTruthy();
    expect(screen.getByText('$750')).toBeTruthy();
  });
});

describe('ItemPreview', () => {
  it.each([
    [120, 120, '$120'],
    [80, 240, '$80 - $240'],
  ])('estimates %p and %p show %s', (low, high, text) => {
    render(<ItemPreview title="2020 Card" lowerPrice={low} higherPrice={high} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('no present prices show no range', () => {
    render(<ItemPreview title="2020 Card" lowerPrice={0} higherPrice={0} />);
    expect(screen.queryByTestId('item-preview-range')).toBeNull();
  });
});
