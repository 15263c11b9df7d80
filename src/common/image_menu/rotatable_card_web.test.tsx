import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NetworkImageService } from '@/services/network_image_service';
import { NetworkImageServiceKey } from '@/services/service_keys';
import { FakeImageCache } from '@/utilities/platform/image_cache/fake_image_cache';
import { locator } from '@/utilities/service_locator';
import { RotatableCard } from './rotatable_card.web';

function show() {
  locator.registerSingleton(NetworkImageServiceKey, new NetworkImageService(new FakeImageCache('pending')));
  render(
    <RotatableCard frontImageUrl="https://img/front" backImageUrl="https://img/back" cornerRadius={8} />,
  );
}

const card = () => screen.getByTestId('rotatable-card');
const pointer = (name: string, clientX: number, clientY: number, pointerId = 1) =>
  fireEvent(card(), name, { nativeEvent: { pointerId, clientX, clientY } });

/** Presses at (100, 100), moves through the given points and lifts at the last one. */
function gesture(points: [number, number][]) {
  pointer('pointerDown', 100, 100);
  for (const [x, y] of points) pointer('pointerMove', x, y);
  const [x, y] = points[points.length - 1] ?? [100, 100];
  pointer('pointerUp', x, y);
}

function angle(): number {
  const turn = StyleSheet.flatten(card().props.style).transform as { rotateY?: string }[];
  return parseFloat(turn.find((t) => t.rotateY !== undefined)!.rotateY!);
}

describe('RotatableCard in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a drag past a quarter turn turns it over',
      [
        [120, 100],
        [258, 100],
      ],
      'rotatable-card-back',
      -Math.PI,
    ],
    [
      'a shorter drag settles back on the front',
      [
        [120, 100],
        [250, 100],
      ],
      'rotatable-card-front',
      0,
    ],
    [
      'a drag to the left turns the other way',
      [
        [80, 100],
        [-58, 101],
      ],
      'rotatable-card-back',
      Math.PI,
    ],
    [
      'a move that goes down first is the page scroll',
      [
        [102, 112],
        [300, 112],
      ],
      'rotatable-card-front',
      0,
    ],
    ['a move within the slop is no drag', [[108, 104]], 'rotatable-card-front', 0],
  ] as [string, [number, number][], string, number][])('%s', async (_, points, face, rest) => {
    show();
    await act(async () => gesture(points));
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId(face)).toBeTruthy();
    expect(angle()).toBeCloseTo(rest, 12);
  });

  it('follows the pointer while dragging, and ignores a second finger', async () => {
    show();
    await act(async () => {
      pointer('pointerDown', 100, 100);
      pointer('pointerMove', 150, 100);
      pointer('pointerMove', 0, 0, 2);
    });
    expect(angle()).toBeCloseTo(-0.5, 12);
    await act(async () => pointer('pointerUp', 150, 100, 2));
    await act(async () => pointer('pointerMove', 200, 100));
    expect(angle()).toBeCloseTo(-1, 12);
  });

  it("keeps a drag's release from reaching the slab's press, but not a tap's", async () => {
    show();
    const click = () => {
      const stopPropagation = jest.fn();
      fireEvent(card(), 'click', { stopPropagation });
      return stopPropagation;
    };
    await act(async () => gesture([[200, 100]]));
    expect(click()).toHaveBeenCalled();
    await act(async () => gesture([]));
    expect(click()).not.toHaveBeenCalled();
  });
});
