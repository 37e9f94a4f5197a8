/*
 * Renders sentences made of plain and pressable blocks and checks how they are cut into pieces,
 * how the pieces are styled, which of them react to a press, and which characters stand between
 * them. Single pieces are found by their own text. The blanks are separate text nodes, so the
 * second case flattens the whole rendered tree into one string to see them in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BLUE_500 } from '../Styles/Colors';
import { InTextButtons } from './InTextButtons';

/** Every string drawn, in order, as a reader meets them. */
function drawnText(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join('');
  // A node without children holds null here, so it adds an empty string.
  return (node.children ?? []).map(drawnText).join('');
}

it('splits plain text into words and makes only the button piece pressable', () => {
  const onPress = jest.fn();
  render(
    <InTextButtons
      blocks={[
        { type: 'text', text: 'By signing up you accept' },
        { type: 'button', text: 'the terms', onPress },
      ]}
    />,
  );
  for (const word of ['By', 'signing', 'up', 'you', 'accept']) {
    expect(screen.getByText(word)).toHaveStyle({ fontFamily: 'Poppins_400Regular' });
  }
  expect(screen.getByText('the terms')).toHaveStyle({
    textDecorationLine: 'underline',
    color: BLUE_500,
    fontFamily: 'Poppins_600SemiBold',
  });

  // A plain word sits in a Pressable too, but a disabled one with no handler of its own.
  fireEvent.press(screen.getByText('accept'));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('the terms'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('underlines no blank and puts none before the closing period', () => {
  render(
    <InTextButtons
      blocks={[
        { type: 'text', text: 'I accept the' },
        { type: 'button', text: 'Terms' },
        { type: 'text', text: 'and' },
        { type: 'button', text: 'Privacy Policy' },
        { type: 'text', text: '.' },
      ]}
    />,
  );
  // Button text is not split, so "Privacy Policy" keeps its ordinary space, while the no-break
  // spaces are the ones added between pieces.
  expect(drawnText(screen.toJSON())).toBe(
    'I\u00A0accept\u00A0the\u00A0Terms\u00A0and\u00A0Privacy Policy.',
  );
  // The links' own texts, the underlined ones, hold no trailing blank.
  for (const link of ['Terms', 'Privacy Policy']) {
    expect(screen.getByText(link)).toHaveStyle({ textDecorationLine: 'underline' });
  }
});
