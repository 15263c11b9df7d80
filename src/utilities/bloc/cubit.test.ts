/*
 * Exercises both state holders: a Cubit driven by direct emits and a Bloc driven by event objects.
 * A listener collects states into an array, so what was announced can be compared with what
 * `state` holds. The Bloc cases await each add, since a handler may emit after add has returned.
 */
import { Equatable } from '@/models/equatable';
import { Bloc, Cubit } from './cubit';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  /**
   * Both fields count in the comparison, the list by its content: two separate ['a'] arrays are
   * equal.
   */
  get props() {
    return [this.x, this.tags];
  }
}

describe('Cubit', () => {
  it('tells listeners of each state and never emits after close', async () => {
    const cubit = new Cubit(0);
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.emit(1);
    // Without `distinct` a repeated state is announced again, hence [1, 1] below.
    cubit.emit(1);
    await cubit.close();
    cubit.emit(2);
    expect(seen).toEqual([1, 1]);
    expect(cubit.state).toBe(1);
    expect(cubit.isClosed).toBe(true);
  });

  it.each([
    ['equal value object', new Point(1, ['a']), false],
    ['different nested list', new Point(1, ['b']), true],
    ['different field', new Point(2, ['a']), true],
  ])('a distinct cubit drops states equal to the current one: %s', (_, next, emitted) => {
    const cubit = new Cubit(new Point(1, ['a']), { distinct: true });
    const seen: Point[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.emit(next);
    expect(seen.length === 1).toBe(emitted);
  });
});

class Increment {
  constructor(readonly by: number) {}
}
class Reset {}

class CounterBloc extends Bloc<Increment | Reset, number> {
  constructor() {
    super(0);
    this.on(Increment, (e, emit) => emit(this.state + e.by));
    // Emitting after an await means the state is still the old one until the promise from add
    // resolves.
    this.on(Reset, async (_, emit) => {
      await Promise.resolve();
      emit(0);
    });
  }
}

describe('Bloc', () => {
  it('routes each event to its handler', async () => {
    const bloc = new CounterBloc();
    await bloc.add(new Increment(2));
    await bloc.add(new Increment(3));
    expect(bloc.state).toBe(5);
    await bloc.add(new Reset());
    expect(bloc.state).toBe(0);
  });

  it('ignores events after close', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    await bloc.add(new Increment(1));
    expect(bloc.state).toBe(0);
  });
});
