/*
 * Checks that `SourceSelectPanel` reports taps but not drags, and stays open after a pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SourceTypeModel } from '@/models/collection/source_type_model';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { SourceSelectPanel } from './source_select_panel';

setUpCollectionViews();

const SOURCES = [
  new SourceTypeModel({ id: 1, name: 'Purchased' }),
  new SourceTypeModel({ id: 2, name: 'Trade' }),
];
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/**
 * Gives the start and end of the pointer separately, because the row tells a tap from a drag by
 * how far it moved.
 */
function press(id: number, from: [number, number], to: [number, number]) {
  fireEvent(screen.getByTestId(`source-${id}`), 'pressIn', at(...from));
  fireEvent.press(screen.getByTestId(`source-${id}`), at(...to));
}

it('reports each tap on a row and leaves closing to its caller; a drag over the list picks nothing', () => {
  const onTap = jest.fn();
  render(<SourceSelectPanel sources={SOURCES} onTap={onTap} />);
  // Moving by 2 and 1 still counts as a tap, while the 250 down in the last press is a drag and
  // adds no call.
  press(2, [100, 100], [102, 101]);
  press(2, [100, 100], [100, 100]);
  press(1, [100, 300], [100, 550]);
  expect(onTap.mock.calls).toEqual([[SOURCES[1]], [SOURCES[1]]]);
  expect(screen.getByTestId('source-select-panel')).toBeTruthy();
});
