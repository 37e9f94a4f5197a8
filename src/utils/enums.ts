/** Keys of the device store; the value is the key's own name. */
export enum Storage {
  ApiToken = 'ApiToken',
  UserId = 'UserId',
  NotifToken = 'NotifToken',
  DoNotShowPrivacy = 'DoNotShowPrivacy',
}

/** The kind of a local stream or track. */
export enum MediaType {
  video = 'video',
  audio = 'audio',
}
