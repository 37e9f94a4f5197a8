/*
 * Renders the avatar and the avatar with its name from whole and partial records, and checks which
 * text or image reaches the screen. The avatar cases expect either initials or the picture and
 * never both; the name cases expect the exact text made of prefix, first and last name.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PersonaAvatar } from './PersonaAvatar';
import { PersonaName } from './PersonaName';
import type { PersonaRecord } from './persona';

const picture = { type: 'remote', uri: 'https://files.brevora.example/ann.jpg' } as const;
/**
 * The picture has no text to look for, so it is found by component type and told from other images
 * by its address. The query gives an empty list when nothing matches, so it serves the negative
 * checks too.
 */
const pictureShown = () =>
  screen.UNSAFE_queryAllByType(Image).some((image) => image.props.source?.uri === picture.uri);

describe('PersonaAvatar', () => {
  // Initials keep the case they are given: 'ann' and 'Lee' make 'aL'. A picture without a usable
  // address must count as no picture.
  it.each<[string, PersonaRecord, string]>([
    ['no picture', { firstName: 'ann', lastName: 'Lee' }, 'aL'],
    [
      'a picture with an empty address',
      { firstName: 'Ann', lastName: 'Lee', picture: { type: 'remote', uri: '' } },
      'AL',
    ],
    ['no last name', { firstName: 'Ann', lastName: null }, 'A'],
    ['no first name', { lastName: 'Lee' }, 'L'],
    ['no names at all', {}, ''],
  ])('with %s shows the initials %p', (_, persona, initials) => {
    render(<PersonaAvatar persona={persona} size={36} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(pictureShown()).toBe(false);
  });

  it('shows the picture when it has an address', () => {
    render(<PersonaAvatar persona={{ firstName: 'Ann', lastName: 'Lee', picture }} size={36} />);
    expect(pictureShown()).toBe(true);
    expect(screen.queryByText('AL')).toBeNull();
  });
});

describe('PersonaName', () => {
  // The prefix stands before whichever names are there: 'With' and a lone 'Lee' read 'With Lee'.
  it.each<[string, PersonaRecord, string | undefined, string]>([
    ['both names', { firstName: 'Ann', lastName: 'Lee' }, undefined, 'Ann Lee'],
    ['a prefix', { firstName: 'Ann', lastName: 'Lee' }, 'With', 'With Ann Lee'],
    ['no last name', { firstName: 'Ann' }, undefined, 'Ann'],
    ['no first name and a prefix', { firstName: undefined, lastName: 'Lee' }, 'With', 'With Lee'],
  ])('with %s reads %p', (_, persona, prefix, name) => {
    render(<PersonaName persona={persona} prefix={prefix} orientation="horizontal" size={24} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});
