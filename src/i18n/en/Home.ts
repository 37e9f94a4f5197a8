/*
 * Holds the English texts of the signed-in part of the app: dashboard, contact requests,
 * scheduling, meeting details, identity check and profile. The support address is read from the
 * link settings once, while this module loads, and written straight into the one answer that names
 * it, `Answer2` of the guest help. The settings must therefore be readable by then, and a later
 * change of them would not reach the text. The other variable parts are left as placeholders or as
 * gaps between sentence pieces, to be filled in when a text is shown.
 */
import { getLinkSettings } from '../../utils/linkSettings';

// A build setting, so that the text and any link to the address never differ.
const { supportEmail: SUPPORT_EMAIL } = getLinkSettings();

/**
 * Names in double braces are i18next placeholders, and the caller must pass exactly the name
 * written: `MaximumOfXGuests` takes `numGuests`, while `FilterSummary` takes `numGuest`. Other
 * texts are pieces to be set around a value: `AvailabilityIsShown` stops at "up to", so a count
 * fits before `callsEveryWeek`, and `sCallingPolicies` opens with the possessive ending of a name.
 * In the guest help a question and its answer share a number, so they must be renumbered together.
 * Limits such as 10 minutes, 25 minutes or 7 days are wording here; editing them changes no
 * behaviour.
 */
export const Home = {
  Dashboard: {
    LovedOnes: 'Loved Ones',
    lovedOne: 'loved one',
    RequestYourFirst: 'Request your first contact to schedule a call',
    Events: 'Events',
    StartingIn: 'Starting In',
    Live: 'Live',
    JoinNow: 'Join now',
    ScheduleEvent: 'Schedule Event',
    actionNeeded: 'action needed',
    RequestContact: 'Request contact',
    ScheduleACallWith: 'Schedule a call with...',
    WelcomeBack: 'Welcome back',
    LoggingYouInNow: 'Logging you in now...',
    NoApprovedConnections: 'No approved connections.',
    OnceApproved: 'Once one of your connections is approved, you will be able to schedule a call.',
  },
  RequestContact: {
    HelpUsLocate: 'Help us locate your loved one',
    OnTheNextPage: "On the next page you'll be able to confirm your search",
    ConfirmLovedOne: 'Confirm loved one',
    PleaseSelect: 'Please select who you were looking for.',
    AddSomeDetails: 'Add some details',
    IfApproved: 'If your request is approved, these details will automatically be applied.',
    RequestSent: 'Your contact request was sent!',
    YourRequestIsNow:
      "Your request is now pending facility review. If you are currently on this person's contact list, you will automatically be approved once your photo ID is verified.",
    HmmNoResults: 'Hmm... no results came up. Try going back and modifying your search.',
  },
  ScheduleCall: {
    ScheduleACall: 'Schedule a video call',
    ScheduleAVisit: 'Schedule a visit',
    AvailabilityIsShown: 'Availability is shown in your local time zone. You can schedule up to',
    callsEveryWeek: 'calls every calendar week',
    visitsEveryWeek: 'visits every calendar week',
    AvailabilityIn: 'Availability in',
    YourCallIsConfirmed: 'Your call is confirmed!',
    YourVisitIsConfirmed: 'Your visit is confirmed!',
    YourCallWasRescheduled: 'Your call was rescheduled!',
    YourVisitWasRescheduled: 'Your visit was rescheduled!',
    YourCallRequestWasSubmitted: 'Your call request was submitted!',
    YourVisitRequestWasSubmitted: 'Your visit request was submitted!',
    YourCallRescheduleRequestWasSubmitted: 'Your call reschedule request was submitted!',
    YourVisitRescheduleRequestWasSubmitted: 'Your visit reschedule request was submitted!',
    YourMeetingWasUpdated: 'Your {{meeting}} was updated!',
    ALovedOne: 'A loved one',
    cancelledACall: 'cancelled a call.',
    NoAvailableTimes: 'No available times in the next 7 days',
    SelectEventType: 'Select event type',
    canReceive: 'can receive',
    videoCallsAnd: 'video calls and',
    inPersonVisitsEvery: 'in-person visits every week (Sun-Sat).',
    HideUnavailableTypes: 'Hide unavailable event types',
    ShowUnavailableTypes: 'Show unavailable event types',
    QuestionHide: 'Hide unavailable event types?',
    HideUnavailableDescription:
      "Don't worry, this will only hide event types that can't be scheduled right now. In the case that your loved one's privilege level is updated, relevant event types will automatically become available for you to schedule.",
    Available: 'Available',
    WeeklyLimitReached: 'Weekly Limit Reached',
    ThisAppearsWhen: 'This appears when',
    filledTheirMax: 'filled their max number of visits for a given week.',
    MinorCannotScheduleTitle: 'You cannot schedule meetings by yourself',
    MinorCannotScheduleBody:
      'You should request an accompanying adult to schedule the meeting and add you as an extra visitor.',
    AddExtraGuests: 'Add extra guests',
    AddAnotherGuest: 'Add another guest',
    MaximumOfXGuests: 'Maximum of {{ numGuests }} guests for this meeting station',
    GuestEmailPlaceholder: 'myfriend@example.com',
    Guest13Older: 'Guests 13 & Older (Email)',
    Guests12Younger: 'Guest 12 & Younger (Full Legal Name)',
    NoneAdded: 'None added',
    BottomSheet13AndOlder: '13 & Older (with a Parlora Account)',
    BottomSheet12AndYounger: '12 & Younger',
    MinorNamePlaceHolder: 'Zenlo Holder',
    SelectTime: {
      GuestCapacity: 'Guest capacity',
      AddGuests: 'Register Guests',
      ConfirmAppointment: 'Finish Scheduling',
      SelectTimeBottomSheetFilter: {
        FilterSummary:
          'I need a time that lets me bring at least {{ numGuest }} guest(s) other than myself',
        NumGuests: 'Num. guests',
        LearnMoreAboutGuests: 'Learn more about bringing guests',
      },
    },
    AddVisitors: {
      AddVisitorsButton: 'Register & Schedule',
      ExtraGuestCallDescription:
        'If you are sharing your device with anyone else during the call (i.e. a family member in your home), they must be added as a guest and already verified as an approved contact.',
      ExtraGuestVisitDescription:
        'This facility allows up to {{ numGuests }} additional guests (including children) to attend an in-person visit with you.',
      TheHighlighted:
        'The highlighted emails are not currently verified by the facility as approved contacts',
    },
    AddVisitorHelpCenter: {
      EntrypointButton: 'Does my guest need a Parlora account to be registered?',
      Title: 'Does my guest need a Parlora account to be registered?',
      InfoBox:
        'All guests must be registered. Those over the age of 13 need their own Parlora account to be registered.',
      Question0: 'What if my guest is under 13?',
      Answer0:
        "Guests 12 and younger don't need a Parlora account of their own, but they must still be registered as guests with their full legal name.",
      Question1: 'What if my guest is between the ages of 13-17?',
      Answer1:
        'Guests between 13 and 17 need their own Parlora account to be registered. Minors do not need a photo ID. You can log out of the app on your phone to help them sign up. Only users 18 and older can schedule calls and visits.',
      Question2: 'What if my guest is over 18 and doesn’t have a photo ID?',
      Answer2: `Our support team can help verify guests over 18 who don’t have a photo ID. Please contact us at ${SUPPORT_EMAIL}`,
      Question3: 'What if my guest is over 18 and doesn’t have a smartphone?',
      Answer3:
        'Your guest still needs their own Parlora account to be registered. You can log out of the app on your phone to help them sign up.',
      Question4: 'Can I register guests after scheduling an event?',
      Answer4: "Yes! You can register guests until the event starts from the event's details page.",
      QuestionOther: 'Don’t see your question?',
      SupportButton: 'Reach out to support',
    },
    Checkout: {
      CheckoutBullet0: 'Some time slots have a limit to how many guests they can accomodate.',
      CheckoutBullet1: 'Guests aged 13 and older must already have a verified Parlora account',
      CheckoutBullet2:
        'Children 12 and under don’t need an account but must still be registered as a guest',
      Visit: {
        CheckoutTitle: 'Registering Guests for Visits',
        CheckoutDescription:
          'Anyone else attending this visit must be registered as a guest. A few points to note...',
      },
      Call: {
        CheckoutTitle: 'Registering Guests for Video Calls',
        CheckoutDescription:
          'Anyone who appears on camera during your call (i.e. a family member in your home) must be registered as a guest. A few points to note...',
        CheckoutBulletCall0:
          'Guests cannot join from their personal devices. Calls can only be joined from the organizer’s Parlora account.',
      },
    },
    ReviewGuests: {
      ReviewGuestsTitle: 'Confirm Guests',
      ReviewGuestsInfoBox:
        'Make sure this list is up to date! The facility may terminate your {{ meeting }} if an unregistered guest appears.',
      ReviewGuestsButton: 'Confirm and Schedule',
    },
  },
  MeetingDetails: {
    RECOMMENDED: 'RECOMMENDED',
    WantToCheck: 'Want to check your audio and video connection in advance?',
    WhatToExpectCall: 'What to expect for your video call',
    YouCanEnter:
      'You can enter the waiting room up to 10 minutes before your scheduled time. Your call will connect automatically once it is time and both you and your loved one are in the waiting room. Every call lasts 25 minutes from the scheduled start time. You can rejoin at any point during that time, and you can see the time remaining during the call.',
    PrivacyNotice: 'Privacy notice',
    ByParticipating:
      "By participating in Brevora Parlora video calls, you and all parties on the call consent to the monitoring and recording of video, audio and in-call chat by the affiliated correctional facility. Violating the facility's calling policies may result in the interruption or termination of your call. A call that is ended by the facility's monitor cannot be rejoined.",
    Read: 'Read',
    sCallingPolicies: "'s policies",
    ReadBrevoras: "Read Brevora's Privacy Policy",
    Options: 'Options',
    AreYouSureCancel: 'Are you sure you want to cancel this call?',
    ThisCallIsPendingFacilityApproval: 'This call is pending facility approval',
    ThisVisitIsPendingFacilityApproval: 'This visit is pending facility approval',
    MostRequestsAre: 'Most requests are approved in 1-3 days',
    PreparingForASuccessfulVisit: 'Preparing for a successful visit:',
    ArriveEarlyWithId: 'Arrive early with your ID',
    AllVisitorsNeedToArrive:
      'All visitors must arrive at the facility and sign in at least 10 minutes before the visiting time. Late arrivals will not be admitted. All visitors 16 and older must present a valid government-issued ID.',
    FollowTheClothingPolicy: 'Follow the clothing policy',
    AllVisitorsNeedClothes: 'All visitors must be clothed in accordance with policy.',
    MakeSureExtra: 'Make sure all extra visitors are approved',
    OnlyTheVisitors:
      'Only the visitors approved on your visit request may attend. All visitors 16 and older must present a valid government-issued ID.',
    YouAreNotScheduler:
      'This call was scheduled by another user. You need to join with them, sharing the same physical device.',
  },
  ConnectionDetails: {
    Status: 'Status',
    YourRequestIsPending:
      'Your request is currently pending facility review. If you are currently on',
    sApprovedContactList:
      "'s approved contact list, you will automatically be approved once your photo ID is verified.",
    FacilityRejected: 'The facility has rejected your contact request.',
    NoMessage: 'No message',
    EditContact: 'Edit contact',
    HowWouldYouLikeToContact: 'How would you like to contact',
    RetakeIDPhotos: 'Re-take your ID photos',
  },
  VerifyIdentity: {
    VerifyNow: 'Verify your identity now?',
    AllFacilitiesRequire:
      'All facilities require valid forms of identification for adults 18 and older to approve connection requests.',
    AcceptableFormsOfID: 'Acceptable forms of government ID include:',
    TakePhotoOfIDNow: 'Take photo of ID now',
    AreYouSureYouWantToSaveForLater: 'Are you sure you want to save this for later?',
    YouWontBeAbleToAddContacts:
      "You won't be able to add contacts or schedule calls until you verify your identity.",
    FirstLetsTake: "First let's take a photo of the front of your ID",
    PlaceYourID:
      'Place your ID on a flat surface with good lighting. If using a passport, take a photo of the bottom portion of the page (without the signature).',
    NowLetsGet: "Now let's get the back of your ID",
    PlaceYourIDTop:
      'Place your ID on a flat surface with good lighting. If using a passport, take a photo of the top portion of the page (with the signature).',
    HowDoTheseLook: 'How do these look?',
    PleaseMakeSure:
      "Please make sure all information is legible. Your loved one's facility may ask you to retake these photos if not clear.",
    RetakeFront: 'Retake front',
    RetakeBack: 'Retake back',
    RetakeSelfie: 'Retake selfie',
    GreatLetsGo: "Great, let's go!",
    YoureAllSet: "You're all set to connect with your loved one!",
    OnceYouSend:
      "Once you send a contact request to your loved one and are verified by their facility, you'll be able to schedule free video calls with them!",
    UploadYourID: 'Upload your ID to request a first contact.',
    TapHereToVerify: 'Tap here to verify your identity',
    PleaseVerifyYourIdentity: 'Please verify your identity',
    LastThing: "Last thing—let's take a selfie with your ID to make sure you're you",
    ForAPicturePerfect: 'For a picture-perfect selfie...',
    MakeSureIdDoesntBlock: 'Make sure your ID does not block any portion of your face',
    AvoidTilting: 'Avoid tilting your head or camera',
    RemoveEyeglasses: 'Remove eyeglasses & face coverings so that your face is fully visible',
    EnsureYourFace:
      'Ensure your face is well-lit with no shadows (adjust any religious head coverings to avoid casting shadows)',
  },
  Profile: {
    AreYouSureLogout: 'Are you sure you want to log out?',
    GoBackWithoutSaving: 'Go back without saving?',
    GoingBackNow: "Going back now will delete any profile edits you've made.",
    UpdatedProfile: 'Successfully updated your profile!',
  },
  UpcomingMeetings: {
    NoEventsToday: 'No events today',
    Today: 'Today',
    Upcoming: 'Upcoming',
    NoUpcomingScheduled: 'No upcoming events scheduled',
  },
} as const;
