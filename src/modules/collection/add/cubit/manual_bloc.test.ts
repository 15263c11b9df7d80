/*
 * Pins down when the manual form counts as complete, how partial updates merge, and which texts
 * read as a year.
 */
import { ManualBloc, readYear } from './manual_bloc';

describe('ManualBloc', () => {
  const filled = () => {
    const bloc = new ManualBloc();
    bloc.updateWith({ certNumber: '12345', year: 1999, set: 'Harbor Lights', player: 'June Ferro' });
    return bloc;
  };

  // Each row after the first spoils one field of a valid form. The number needs at least five
  // characters, so '12345' passes and '1234' does not. The year is cleared because its key is
  // present, even though its value is undefined.
  it.each([
    ['all four filled', {}, true],
    ['a four-character number', { certNumber: '1234' }, false],
    ['the year cleared', { year: undefined }, false],
    ['the set emptied', { set: '' }, false],
    ['the subject emptied', { player: '' }, false],
  ])('%s: valid %p', (_, change, valid) => {
    const bloc = filled();
    bloc.updateWith(change);
    expect(bloc.state.isValid).toBe(valid);
  });

  it('keeps what is not given, and the bar label with it', () => {
    const bloc = filled();
    bloc.updateWith({ isDone: true });
    bloc.updateWith({ set: 'Tide' });
    expect([bloc.state.isDone, bloc.state.year, bloc.state.set, bloc.state.isValid]).toEqual([
      true,
      1999,
      'Tide',
      true,
    ]);
  });

  it.each([
    ['1999', 1999],
    ['-12', -12],
    ['', undefined],
    ['+', undefined],
    ['19.5', undefined],
    ['19a', undefined],
  ])('reads the year %p as %p', (text, year) => {
    expect(readYear(text)).toBe(year);
  });
});
