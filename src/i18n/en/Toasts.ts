export const Toasts = {
  Connection: {
    Updated: 'Connection updated!',
    Deleted: 'Connection deleted',
  },
  Schedule: {
    CallCancelled: 'Call cancelled',
  },
  CallStatus: {
    MissingMonitor: 'Your call will resume once the DOC monitor rejoins the room',
    Terminated: 'Your call was terminated by the DOC monitor',
    Ended: 'Your call has come to an end!',
    ConnectionLost: 'The connection to the call was lost',
  },
  Auth: {
    IncorrectCreds: 'Incorrect username / password',
    BrevoraIsDown: "Brevora's authorization service is down, please try again later",
  },
  Verification: {
    Reuploaded: 'Your ID photos were successfully updated',
  },
} as const;
