/*
 * Checks that the web picker's two layers agree: the drawn field shows the day, and the browser's
 * date input over it reports changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BirthdayPicker } from './BirthdayPicker.web';

/**
 * Found by element type, since it is a plain browser element; the cast only satisfies the type
 * checker.
 */
const browserField = () => screen.UNSAFE_getByType('input' as never);
// Drawn only: hidden from assistive technology, which reads the browser's field.
const kitField = () => screen.getByPlaceholderText('Birthday', { includeHiddenElements: true });
const change = (value: string) => fireEvent(browserField(), 'change', { target: { value } });

describe('BirthdayPicker on the web', () => {
  it("shows the day in the kit's field and reports the day picked in the browser's", () => {
    const onPick = jest.fn();
    const view = render(
      <BirthdayPicker
        chosen={undefined}
        stored={undefined}
        onPick={onPick}
        placeholder="Birthday"
      />,
    );
    expect(kitField().props.value).toBe('');

    // An emptied date field must report nothing, so the calls below hold the second change alone.
    change('');
    change('1990-04-02');
    expect(onPick.mock.calls).toEqual([[new Date(1990, 3, 2)]]);

    view.rerender(
      <BirthdayPicker
        chosen={undefined}
        stored={new Date(1990, 3, 2)}
        onPick={onPick}
        placeholder="Birthday"
      />,
    );
    // With nothing chosen, the stored day fills both layers, each in its own format: 04/2/1990 to
    // read, 1990-04-02 for the browser.
    expect(kitField().props.value).toBe('04/2/1990');
    expect(browserField().props.value).toBe('1990-04-02');
  });
});
