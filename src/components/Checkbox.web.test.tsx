/*
 * Draws the web checkbox unticked and then ticked, and presses it in each state to see which value
 * it asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox.web';

describe('Checkbox on the web', () => {
  it('is drawn by the app, not the browser, and asks for the other state', () => {
    const onValueChange = jest.fn();
    const box = (value: boolean) => (
      <Checkbox
        value={value}
        onValueChange={onValueChange}
        color="#569FE1"
        accessibilityLabel="I agree"
      />
    );
    const view = render(box(false));
    expect(screen.UNSAFE_queryAllByType('input' as never)).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree', checked: false }));
    // The first press only called the handler, so the new value has to be passed in by hand, as a
    // parent would, before the second press can ask for false.
    view.rerender(box(true));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree', checked: true }));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });
});
