/*
 * Renders small views over ValueStreams and reads their text to check that the hooks follow emits,
 * hold back refused ones and stop listening on unmount. Shown displays what useStream returns,
 * while Builds reads the values itself and uses useStreams only to be rebuilt. Both accept
 * children so that a test can emit in the gap between a render and the moment the hook listens.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { ValueStream } from './stream';
import { useStream, useStreams } from './use_stream';

function Shown({ source, even, children }: { source: ValueStream<number>; even?: boolean; children?: ReactNode }) {
  // The predicate is a new function on each render, but useStream keeps the first one for a given
  // source, so changing `even` alone has no effect.
  const value = useStream(source, even ? (_, next) => next % 2 === 0 : undefined);
  return (
    <>
      <Text testID="shown">{String(value)}</Text>
      {children}
    </>
  );
}

/**
 * Shared by all renders of Builds, so a test that counts builds clears it just before the emit it
 * measures.
 */
const built = jest.fn();

function Builds({ a, b, children }: { a: ValueStream<string>; b?: ValueStream<boolean>; children?: ReactNode }) {
  useStreams(a, b);
  built();
  return (
    <>
      <Text testID="builds">{`${a.value} ${String(b?.value)}`}</Text>
      {children}
    </>
  );
}

/** Emits from its own effect, which runs before its parent's effects, so before the parent listens. */
function EmitsOnMount({ emit }: { emit: () => void }) {
  useEffect(emit, [emit]);
  return null;
}

describe('useStream', () => {
  it('takes up a value emitted after its render but before it listened', () => {
    const source = new ValueStream(1);
    render(
      <Shown source={source}>
        <EmitsOnMount emit={() => source.emit(2)} />
      </Shown>,
    );
    // The store was made with 1; its subscribe finds 2 in the source and moves the snapshot on,
    // which React notices when it compares snapshots after subscribing.
    expect(screen.getByTestId('shown')).toHaveTextContent('2');
  });

  it('shows the latest value and follows each emit', () => {
    const source = new ValueStream(1);
    render(<Shown source={source} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
    act(() => source.emit(5));
    expect(screen.getByTestId('shown')).toHaveTextContent('5');
  });

  it('keeps the shown value while rebuildWhen says no', () => {
    const source = new ValueStream(0);
    render(<Shown source={source} even />);
    act(() => source.emit(3));
    expect(screen.getByTestId('shown')).toHaveTextContent('0');
    act(() => source.emit(4));
    expect(screen.getByTestId('shown')).toHaveTextContent('4');
  });

  it('stops listening when the view goes', () => {
    const source = new ValueStream(0);
    render(<Shown source={source} />).unmount();
    expect(source.hasListeners).toBe(false);
  });
});

describe('useStreams', () => {
  it('takes up a value emitted after its render but before it listened', () => {
    const a = new ValueStream('x');
    render(
      <Builds a={a}>
        <EmitsOnMount emit={() => a.emit('y')} />
      </Builds>,
    );
    expect(screen.getByTestId('builds')).toHaveTextContent('y undefined');
  });

  it('rebuilds on an emit of any stream, an equal value too, and skips absent ones', () => {
    const a = new ValueStream('x');
    const b = new ValueStream(false);
    const { rerender } = render(<Builds a={a} />);
    expect(screen.getByTestId('builds')).toHaveTextContent('x undefined');
    rerender(<Builds a={a} b={b} />);
    // The rerender changed the effect's dependencies from [a, undefined] to [a, b], so by now the
    // hook listens to b as well.
    act(() => b.emit(true));
    expect(screen.getByTestId('builds')).toHaveTextContent('x true');
    built.mockClear();
    act(() => a.emit('x'));
    expect(built).toHaveBeenCalledTimes(1);
  });
});
