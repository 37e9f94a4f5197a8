/*
 * Turns a server's user record into the app's user and tells whether all three ID photos are
 * uploaded. Absent values are evened out on the way, so null dates become undefined and missing
 * upload flags false.
 */
import { getAgeGroup } from '../utils/people';
import { type ImageRecord, type ServerUser, type User } from './types';

/**
 * The truthiness test makes an empty path count as no picture, like null.
 */
function remotePicture(path: string | null | undefined): ImageRecord | null {
  return path ? { type: 'remote', uri: path } : null;
}

/**
 * Every age group other than 'adult' sets isMinor.
 */
export function toUser(record: ServerUser): User {
  const dateOfBirth = record.dateOfBirth ?? undefined;
  return {
    id: record.id,
    firstName: record.firstName,
    lastName: record.lastName,
    email: record.email,
    phone: record.phone,
    dateOfBirth,
    picture: remotePicture(record.profileImagePath),
    backgroundPicture: remotePicture(record.backgroundImagePath),
    verification: {
      hasUploadedFront: record.hasUploadedFrontId === true,
      hasUploadedBack: record.hasUploadedBackId === true,
      hasUploadedSelfie: record.hasUploadedSelfie === true,
    },
    isMinor: getAgeGroup(dateOfBirth) !== 'adult',
  };
}

export function hasVerifiedIdentity(user: User): boolean {
  const { hasUploadedFront, hasUploadedBack, hasUploadedSelfie } = user.verification;
  return hasUploadedFront && hasUploadedBack && hasUploadedSelfie;
}
