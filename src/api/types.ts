/** A picture: a file on the device ("local") or on the server ("remote"). */
export type ImageRecord = {
  type: 'local' | 'remote';
  uri: string;
  width?: number;
  height?: number;
};

export type UserId = number;

export type UserVerification = {
  hasUploadedFront: boolean;
  hasUploadedBack: boolean;
  hasUploadedSelfie: boolean;
};

export type User = {
  id: UserId;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  dateOfBirth?: string;
  picture: ImageRecord | null;
  backgroundPicture: ImageRecord | null;
  verification: UserVerification;
  isMinor: boolean;
};

/** The server's user record; only the fields read are listed. */
export type ServerUser = {
  id: UserId;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  dateOfBirth?: string | null;
  profileImagePath?: string | null;
  backgroundImagePath?: string | null;
  hasUploadedFrontId?: boolean;
  hasUploadedBackId?: boolean;
  hasUploadedSelfie?: boolean;
};

export type AppInfo = { latestAppVersion?: string };

export type FileCategory =
  'profile_photo' | 'background_photo' | 'front_id' | 'back_id' | 'selfie_id';
