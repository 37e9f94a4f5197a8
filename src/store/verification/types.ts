/*
 * Describes the progress of sending identity photos; a photo field is absent until picked and
 * again after a successful upload.
 */
import { type ImageRecord } from '../../api/types';
import { type SliceError } from '../types';

export type VerificationStatus =
  | 'skipped'
  | 'not started'
  | 'selecting'
  | 'uploading'
  | 'completed'
  | 'reuploading'
  | 'reuploaded';

export type VerificationState = {
  status: VerificationStatus;
  error: SliceError | null;
  front?: ImageRecord;
  back?: ImageRecord;
  selfie?: ImageRecord;
};
