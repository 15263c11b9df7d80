/*
 * Turns the card through its accessibility action instead of a gesture and checks the two reports
 * that follow. Face and angle are sent when the snap finishes, so each activation is awaited
 * before its result is read. The starting face comes from isRevealed, and whether the card can be
 * turned at all from the pictures' lengths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { makeMutable } from 'react-native-reanimated';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { GradeRevealRotatableCard } from './grade_reveal_rotatable_card';

beforeAll(loadedEnglish);

/**
 * The card decides by length alone whether it can turn, so any bytes will do.
 */
const IMAGE = new Uint8Array([1, 2, 3]);
const NONE = new Uint8Array();

/**
 * The shared angle starts at 0 in each case; isRevealed sets the starting turn, π when true.
 */
function renderCard(front: Uint8Array, back: Uint8Array, isRevealed = false) {
  const onFaceChanged = jest.fn();
  const onAngleChanged = jest.fn();
  render(
    <GradeRevealRotatableCard
      frontImage={front}
      backImage={back}
      isRevealed={isRevealed}
      width={200}
      height={300}
      angle={makeMutable(0)}
      onFaceChanged={onFaceChanged}
      onAngleChanged={onAngleChanged}
    />,
  );
  return { onFaceChanged, onAngleChanged };
}

/** The reports come back from the UI thread in a later microtask. */
const activate = async (name: string) =>
  act(async () => {
    fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  });

describe('GradeRevealRotatableCard without a drag', () => {
  it("a screen reader's activation turns it to the grade and back, reporting as a finished drag does", async () => {
    const { onFaceChanged, onAngleChanged } = renderCard(IMAGE, IMAGE);
    await activate('Reveal grade');
    expect(onFaceChanged).toHaveBeenLastCalledWith(false, Math.PI);
    expect(onAngleChanged).toHaveBeenLastCalledWith(Math.PI);
    // The name is unchanged after the turn because it follows the isRevealed prop, which nothing
    // updates here.
    await activate('Reveal grade');
    expect(onFaceChanged).toHaveBeenLastCalledWith(true, 0);
    expect(onAngleChanged).toHaveBeenLastCalledWith(0);
  });

  it('already revealed, it is named to turn back and turns to the initial face', async () => {
    const { onFaceChanged } = renderCard(IMAGE, IMAGE, true);
    await activate('Turn card back');
    // It starts at π, which is not the initial face, so the target is π - π = 0.
    expect(onFaceChanged).toHaveBeenLastCalledWith(true, 0);
  });

  it('with no image on either face is no button, as it cannot be dragged either', () => {
    renderCard(NONE, NONE);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
