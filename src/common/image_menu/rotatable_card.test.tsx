import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NetworkImageService } from '@/services/network_image_service';
import { FakeImageCache } from '@/utilities/platform/image_cache/fake_image_cache';
import { locator } from '@/utilities/service_locator';
import { RotatableCard } from './rotatable_card';
import { FULL_TURN_PX, getClosestPiStep, isFrontOfCard, nextDragOffset } from './rotatable_card_math';
import { NetworkImageServiceKey } from '@/services/service_keys';

describe('rotatable card rules', () => {
  it.each([
    [-50, 0],
    [-200, -Math.PI],
    [160, Math.PI],
    [150, 0],
    [50 * Math.PI, Math.PI],
    [-50 * Math.PI, 0],
  ])('an offset of %p px snaps to %p', (x, angle) => {
    expect(getClosestPiStep(x)).toBeCloseTo(angle, 12);
  });

  it.each([
    [0, true],
    [150, true],
    [158, false],
    [-158, false],
    [480, true],
    [-480, true],
  ])('at %p px the front shows: %p', (x, front) => {
    expect(isFrontOfCard(x)).toBe(front);
  });

  it.each([
    [0, 10, true, -10],
    [0, 10, false, 10],
    [FULL_TURN_PX, 10, true, -10],
    [-FULL_TURN_PX - 1, 5, false, 5],
  ])('from %p px a drag of %p (began on the front: %p) gives %p', (x, delta, wasFront, next) => {
    expect(nextDragOffset(x, delta, wasFront)).toBe(next);
  });
});

function show(front?: string | null, back?: string | null) {
  locator.registerSingleton(NetworkImageServiceKey, new NetworkImageService(new FakeImageCache('pending')));
  render(<RotatableCard frontImageUrl={front} backImageUrl={back} cornerRadius={8} />);
}

function dragBy(dx: number) {
  fireGestureHandler(getByGestureTestId('rotatable-card-drag'), [
    { state: State.BEGAN, translationX: 0, changeX: 0 },
    { state: State.ACTIVE, translationX: 0, changeX: 0 },
    { state: State.ACTIVE, translationX: dx, changeX: dx },
    { state: State.END, translationX: dx, changeX: 0 },
  ]);
}

describe('RotatableCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [null, 'rotatable-card-front-placeholder'],
    ['', 'rotatable-card-front-placeholder'],
    ['https://img/front', 'rotatable-card-front'],
  ])('with the front %p shows %p', (front, shown) => {
    show(front);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('turns a card with only a front picture over to the placeholder back, and it stays there', async () => {
    show('https://img/front', null);
    await act(async () => dragBy(158));
    expect(screen.getByTestId('rotatable-card-back-placeholder')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('rotatable-card-back-placeholder')).toBeTruthy();
  });

  it('snaps back to the front after a short drag', async () => {
    show('https://img/front', 'https://img/back');
    await act(async () => dragBy(150));
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('rotatable-card-front')).toBeTruthy();
  });
});
