/*
 * Checks the mapping from a server record to the app's user with two rows, one with the optional
 * values absent and one with them filled. Each row's fields are spread over a shared base record,
 * so a row names just what it is about.
 */
import { type ServerUser } from './types';
import { toUser } from './users';

/**
 * Carries no ID photo flags, so rows that leave them out also check that a missing flag maps to
 * false.
 */
const record: ServerUser = {
  id: 7,
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  phone: '5551234567',
};

it.each<[string, Partial<ServerUser>, object]>([
  [
    'an adult without pictures or ID photos',
    { dateOfBirth: null, profileImagePath: '', backgroundImagePath: null },
    {
      dateOfBirth: undefined,
      picture: null,
      backgroundPicture: null,
      isMinor: false,
      verification: { hasUploadedFront: false, hasUploadedBack: false, hasUploadedSelfie: false },
    },
  ],
  [
    'a teen with both pictures and one ID photo',
    {
      dateOfBirth: new Date(Date.now() - 15 * 365.25 * 24 * 3600 * 1000).toISOString(),
      profileImagePath: 'https://files.example/me.jpg',
      backgroundImagePath: 'https://files.example/bg.jpg',
      hasUploadedFrontId: true,
    },
    {
      picture: { type: 'remote', uri: 'https://files.example/me.jpg' },
      backgroundPicture: { type: 'remote', uri: 'https://files.example/bg.jpg' },
      isMinor: true,
      verification: { hasUploadedFront: true, hasUploadedBack: false, hasUploadedSelfie: false },
    },
  ],
])('maps %s', (_, fields, user) => {
  // Keys that a row does not list go unchecked, such as the teen's generated birth date.
  expect(toUser({ ...record, ...fields })).toMatchObject({ id: 7, email: record.email, ...user });
});
