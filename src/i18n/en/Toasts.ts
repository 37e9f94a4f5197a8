/**
 * Holds the English wording of short status messages about contacts, scheduling, calls, sign-in
 * and ID photos. The two `Earlier...Cancelled` messages cover a half-finished change of time: the
 * old booking is gone and the new one was not made, so any rewording must keep both facts and the
 * request to choose again. `as const` makes the strings readonly literals for the compiler only;
 * the object is not frozen at run time. The Spanish toast table is typed from this one.
 */
export const Toasts = {
  Connection: {
    Updated: 'Connection updated!',
    Deleted: 'Connection deleted',
  },
  Schedule: {
    CallCancelled: 'Call cancelled',
    EarlierCallCancelled:
      'Your earlier call was cancelled and the new time is not booked. Please choose another time.',
    EarlierVisitCancelled:
      'Your earlier visit was cancelled and the new time is not booked. Please choose another time.',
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
