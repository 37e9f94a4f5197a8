/**
 * Groups the English screen titles by area of the app: sign-in, calls and home. A key need not
 * match its wording, as `EditConnection` reads 'Edit Contact' and `UpcomingMeetings` reads
 * 'Events', so look titles up by key and not by text. The Spanish screen table takes its type from
 * this object, so a key added, renamed or removed here has to be carried over there too.
 */
export const Screens = {
  Auth: {
    Login: 'Login',
    SignUp: 'Sign Up',
  },
  Call: {
    Chat: 'Chat',
    TestAudio: 'Test Audio',
    TestMic: 'Test Mic',
    TestVideo: 'Test Video',
    Visit: 'Visit',
    WaitingRoom: 'Waiting Room',
  },
  Home: {
    RequestContact: 'Request Contact',
    EditConnection: 'Edit Contact',
    HelpCenter: 'Help Center',
    ReviewGuests: 'Confirm Guests',
    ScheduleEvent: 'Schedule Event',
    MeetingDetails: 'Event Details',
    UpcomingMeetings: 'Events',
    LovedOnes: 'Loved Ones',
    Verification: 'Verification',
    VerifyIdentity: 'Verify Identity',
    Profile: 'Profile',
  },
} as const;
