export * from './types';
export { reuploadVerification, uploadVerification } from './operations';
export { resetWithStatus, setIDBack, setIDFront, setSelfie, setVerificationStatus } from './slice';
export { verificationReducer as reducer } from './slice';
