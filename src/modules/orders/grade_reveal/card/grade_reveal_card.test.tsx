import { act, render } from '@testing-library/react-native';
import React from 'react';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { revealCert } from '../testing/reveal_fixtures';
import { GradeRevealCard } from './grade_reveal_card';

beforeAll(loadedEnglish);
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
    expect(getEstimate).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(getEstimate).toHaveBeenCalledWith('C1', 10, '5150');
  });
});
