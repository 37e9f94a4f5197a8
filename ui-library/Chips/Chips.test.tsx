/*
 * Tests the selection rule alone as a table, then the chip group that uses it. The group is
 * watched through `onChange`, since its chosen list is internal state. The sheet case needs fake
 * timers: after each press on More, the pending timers are run inside `act` before the sheet is
 * looked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChipGroup } from './ChipGroup';
import { applySelection, type IncompatibleMap } from './chipSelection';

/**
 * One-sided: A lists B and C, but neither lists A, so the order of choosing decides whether A and
 * B can stand together.
 */
const aExcludesBC: IncompatibleMap = (option) => (option === 'A' ? ['B', 'C'] : []);
const bAlsoExcludesA: IncompatibleMap = (option) =>
  option === 'A' ? ['B', 'C'] : option === 'B' ? ['A'] : [];
/**
 * A lists itself, which would remove it at once if new options were not put back.
 */
const selfExcluding: IncompatibleMap = (option) => (option === 'A' ? ['A', 'B'] : []);
const bothExcludeEachOther: IncompatibleMap = (option) =>
  option === 'A' ? ['B'] : option === 'B' ? ['A'] : [];

describe('the chip-group rule', () => {
  // Columns are name, current list, proposed list, map and expected list. In the first row only A
  // is new, so B and C are to be removed, and B, D, A becomes D, A.
  it.each([
    ['choosing A removes what A lists', ['B', 'D'], ['B', 'D', 'A'], aExcludesBC, ['D', 'A']],
    ['B keeps A when B lists nothing', ['D', 'A'], ['D', 'A', 'B'], aExcludesBC, ['D', 'A', 'B']],
    ['B removes A when B lists A', ['D', 'A'], ['D', 'A', 'B'], bAlsoExcludesA, ['D', 'B']],
    ['a new option that lists itself stays', ['B'], ['B', 'A'], selfExcluding, ['A']],
    [
      'two new options listing each other both stay',
      [],
      ['A', 'B'],
      bothExcludeEachOther,
      ['A', 'B'],
    ],
    ['removing never triggers the map', ['A', 'D'], ['D'], aExcludesBC, ['D']],
    ['without a map the proposal holds', ['A'], ['A', 'B'], undefined, ['A', 'B']],
  ])('%s', (_, current, proposed, map, expected) => {
    expect(applySelection(current, proposed, map)).toEqual(expected);
  });
});

describe('ChipGroup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports an empty list when first drawn, then each change; a second press unchooses', () => {
    const onChange = jest.fn();
    render(
      <ChipGroup shownOptions={['Video', 'In-Person']} moreOptions={[]} onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('In-Person'));
    fireEvent.press(screen.getByText('Video'));
    fireEvent.press(screen.getByText('In-Person'));
    // The lists follow the order of choosing, not of display: In-Person comes before Video because
    // it was pressed first.
    expect(onChange.mock.calls).toEqual([
      [[]],
      [['In-Person']],
      [['In-Person', 'Video']],
      [['Video']],
    ]);
    expect(screen.queryByText('More')).toBeNull();
  });

  it('opens and closes its More sheet, whose choices go through the same rule', async () => {
    const onChange = jest.fn();
    // The group option and the single names exclude each other, so choosing on either side clears
    // the other.
    const allExcludesPeople: IncompatibleMap = (option) =>
      option === 'All Loved Ones' ? ['Ana Diaz', 'Ben Ruiz'] : ['All Loved Ones'];
    render(
      <ChipGroup
        shownOptions={['Video']}
        moreOptions={['All Loved Ones', 'Ana Diaz', 'Ben Ruiz']}
        onChange={onChange}
        incompatibleMap={(option) => (option === 'Video' ? [] : allExcludesPeople(option))}
      />,
    );
    expect(screen.queryByText('More Filters')).toBeNull();
    fireEvent.press(screen.getByText('More'));
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('More Filters')).toBeTruthy();

    fireEvent.press(screen.getByText('Ana Diaz'));
    fireEvent.press(screen.getByText('Ben Ruiz'));
    fireEvent.press(screen.getByText('All Loved Ones'));
    // Both names were chosen by now; the new option lists both, so it is left alone.
    expect(onChange).toHaveBeenLastCalledWith(['All Loved Ones']);
    fireEvent.press(screen.getByText('Ana Diaz'));
    expect(onChange).toHaveBeenLastCalledWith(['Ana Diaz']);

    // The open sheet may hide the row behind it from accessibility queries, so hidden elements are
    // included to find the chip.
    fireEvent.press(screen.getByText('More', { includeHiddenElements: true }));
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText('More Filters')).toBeNull();
  });
});
