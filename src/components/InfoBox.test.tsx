/*
 * Renders the box once for each kind and compares the background and text colours actually drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Colors } from 'ui-library';

import { InfoBox } from './InfoBox';

describe('InfoBox', () => {
  // The last two rows, an unknown kind and none at all, must look the same as "default".
  it.each([
    ['info', Colors.BLUE_200, Colors.BLUE_700],
    ['warning', Colors.YELLOW_100, Colors.YELLOW_500],
    ['error', Colors.RED_100, Colors.RED_500],
    ['default', Colors.GRAY_100, Colors.GRAY_700],
    ['success', Colors.GRAY_100, Colors.GRAY_700],
    [undefined, Colors.GRAY_100, Colors.GRAY_700],
  ])('of type %p is %s with %s text', (type, background, text) => {
    render(<InfoBox type={type} msg="Bring an ID" />);
    expect(screen.root).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Bring an ID')).toHaveStyle({ color: text });
  });
});
