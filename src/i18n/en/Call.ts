/**
 * Holds the English texts around a video call, from the waiting room and connection test to the
 * call itself and the calendar entry. Several are pieces of a sentence completed around a name:
 * `WaitingFor` and `toJoinTheCall` leave room for one between them, `hasPausedTheirVideo` follows
 * one, and the calendar titles ending in "with" come before one. Rewording a piece therefore means
 * reading the whole sentence, and the pieces carry no blanks at their ends. Longer help texts part
 * their paragraphs with two line breaks inside the string. The 0:00 in the waiting room text
 * describes a timer and does not control it.
 */
export const Call = {
  Controls: {
    Mic: 'Mic',
    Video: 'Video',
    ON: 'ON',
    OFF: 'OFF',
    Chat: 'Chat',
    ShowTime: 'Show Time',
    HideTime: 'Hide Time',
    Leave: 'Leave Call',
    YourMicIsOff: 'Your mic is currently off',
    YourVideoIsOff: 'Your video is currently off',
    WouldYouLikeToReport: 'Would you like to report an issue?',
    ThisWillLeaveApp:
      "This will take you out of the app, and you'll have to rejoin the call to reconnect.",
  },
  WaitingRoom: {
    WaitingToStart: 'Waiting for the call to start',
    WaitingToRejoin: 'Waiting to rejoin',
    UhOhError: 'Uh oh! An error occured during the call',
    QuestionOfTheDay: 'Question of the day',
    CheckConnection: 'Check connection',
    WhenWillMyCallConnect: 'When will my call connect?',
    LeaveWaitingRoom: 'Leave waiting room',
    InformationalYouCanSend:
      'You can send and receive in-call chat messages once the call connects.',
    InformationalAllMessages:
      'All messages are monitored and will not be accessible to you once the call ends.',
    Join: 'Join the call!',
    Rejoin: 'Rejoin the call',
    CallsConnectAutomatically: 'Calls connect automatically',
    YourCallWillAutomaticallyConnect:
      'When the timer in the top right reaches 0:00, your call should automatically connect! It may take a few seconds.\n\nIf your call does not connect, it likely means the room is still being created. Leaving the call and rejoining may help solve this issue.\n\nIf the problem persists, try killing the app and reopening.',
    BrevoraIsHavingTrouble: 'Brevora is having trouble starting your call',
    Troubleshoot:
      'Leaving the call and rejoining may help solve this issue.\n\nIf the problem persists, try killing the app and reopening.',
  },
  Chat: {
    SendMessage: 'Send message',
    You: 'You',
    now: 'now',
  },
  TestConnection: {
    Test: 'Test',
    CanYouSee: 'Can you see your video below?',
    DoesTheMic: 'Does the mic indicator change when you make a sound?',
    DoYouHear: 'Do you hear a sound playing right now?',
    YoureAllSet: 'Your connection is all set!',
  },
  Visit: {
    InitializingRoom: 'Initializing room',
    FetchingRemoteStreams: 'Fetching remote streams',
    WaitingFor: 'Waiting for',
    toJoinTheCall: 'to join the call',
    AreYouSureBack: 'Are you sure you want to back to the waiting room?',
    YouWillTemporarilyLeave: 'You will temporarily leave the call.',
    GoBackToWaitingRoom: 'Go back to waiting room',
    hasPausedTheirVideo: 'has paused their video',
    WaitingForMonitor: 'Waiting for a DOC monitor...',
    CallNotConnecting: 'Call not connecting?',
    ManyConnectionIssuesCanBeSolved:
      'Many connection issues can be solved by leaving and rejoining the call.',
  },
  Thanks: {
    ThanksForUsing: 'Thanks for using Brevora!',
  },
  Calendar: {
    AddCall: 'Add event to your calendar',
    BrevoraParloraCallWith: 'Brevora Parlora call with',
    SuccessfullyAdded: 'Successfully added this event to your device calendar',
    AlreadyAdded: 'This event has already been added to your calendar',
    InPersonVisitContact: 'In person visit (with contact) with',
    InPersonVisitNoContact: 'In person visit (no contact) with',
  },
} as const;
