/*
 * Renders the page card under a fake clock with stubbed callbacks and checks what it reports
 * upward. One case pins when the estimate is requested, the other whether the card itself reports
 * a turn, which depends on the back picture having no bytes. Neither drags the card.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { GradeRevealCollectibleModel } from '../bloc/grade_reveal_models';
import { revealCert } from '../testing/reveal_fixtures';
import { GradeRevealCard } from './grade_reveal_card';

beforeAll(loadedEnglish);
// The request waits on a zero-delay timeout, so under a fake clock the test decides when it fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GradeRevealCard', () => {
  it('asks for its estimate a task after it is drawn, not in the task that draws it', () => {
    const getEstimate = jest.fn(async () => undefined);
    render(
      <GradeRevealCard
        qelCert={revealCert(1)}
        covered={false}
        isRevealed={false}
        onRevealChanged={() => undefined}
        onAngleChanged={() => undefined}
        onLoadingChanged={() => undefined}
        getEstimate={getEstimate}
      />,
    );
    // Effects have already run by now; only the pending timeout holds the request back.
    expect(getEstimate).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(getEstimate).toHaveBeenCalledWith('C1', 10, '5150');
  });

  // The screen stops its swipe hint on a turn above 0: a card with no back picture shows its grade unturned.
  it.each([
    ['without a back picture counts as turned', new Uint8Array(), [[3.14]]],
    ['with both pictures reports no turn of its own', new Uint8Array([1, 2, 3]), []],
  ])('%s', (_, backImage, reports) => {
    const onAngleChanged = jest.fn();
    render(
      <GradeRevealCard
        qelCert={revealCert(1)}
        frontImage={new Uint8Array([1, 2, 3])}
        backImage={backImage}
        collectible={new GradeRevealCollectibleModel('C1', 'Card 1')}
        covered={false}
        isRevealed={false}
        onRevealChanged={() => undefined}
        onAngleChanged={onAngleChanged}
        onLoadingChanged={() => undefined}
        getEstimate={async () => undefined}
      />,
    );
    // Comparing the whole call list also catches a repeated report or an extra one of 0.
    expect(onAngleChanged.mock.calls).toEqual(reports);
  });
});
