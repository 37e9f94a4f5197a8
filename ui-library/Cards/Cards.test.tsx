/*
 * Drives the rating row and the icon card by presses and reads the outcome from callbacks and from
 * the rendered tree. Star fill is read from the icon markup, the chosen face from the opacity of
 * its veil, and the disabled card from whether its veil exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarFilledIcon } from '../Common/assets/RatingIcons';
import { IconCard } from './IconCard';
import { Rating } from './Rating';

/**
 * Gives one boolean per button in drawn order. Icon passes its markup on as the `xml` prop, which
 * is what the search matches.
 */
const filledStars = () =>
  screen
    .getAllByRole('button')
    .map((star) => star.findAllByProps({ xml: StarFilledIcon }).length > 0);

describe('Rating', () => {
  it('reports no value at first, fills the stars up to the choice, and ignores the same choice', () => {
    const onSelect = jest.fn();
    render(<Rating type="stars" onSelect={onSelect} />);
    expect(filledStars()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(filledStars()).toEqual([true, true, true, true, false]);
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    // The first entry comes from mounting. The second press on 4 sets an equal value, so the
    // reporting effect does not run again and 4 appears once.
    expect(onSelect.mock.calls).toEqual([[undefined], [4], [2]]);
  });

  it('shows only the chosen face unveiled', () => {
    render(<Rating type="faces" onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    // The opacity is the second entry of the veil's style array, so reordering that array breaks
    // this read.
    const veils = [1, 2, 3, 4, 5].map(
      (value) => screen.getByTestId(`rating-face-veil-${value}`).props.style[1].opacity,
    );
    expect(veils).toEqual([0.7, 0.7, 0.7, 0.7, 0]);
  });
});

describe('IconCard', () => {
  it('ignores presses and shows its veil when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconCard svg={StarFilledIcon} title="Video call" onPress={onPress} />,
    );
    expect(screen.queryByTestId('icon-card-veil')).toBeNull();
    fireEvent.press(screen.getByText('Video call'));
    rerender(<IconCard svg={StarFilledIcon} title="Video call" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Video call'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-card-veil')).toBeTruthy();
  });
});
