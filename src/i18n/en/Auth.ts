/**
 * Holds the English texts of signing up and logging in, grouped by the step that shows them. `as
 * const` keeps the keys and texts as exact read-only types, a compile-time guard that does not
 * freeze the object. Some texts are only the start of a sentence: `ByUsingParlora` ends in
 * "Brevora's", so what is shown after it must complete the phrase. Ages named in a text, such as
 * 13 in `BirthdayInfoMinorsSubtitle`, are wording only; changing them here changes no check.
 */
export const Auth = {
  PersonalInfo: {
    WelcomeToParlora: 'Welcome to Parlora!',
    SignUpWith: 'Sign up with your name, email, and password.',
  },
  AddressInfo: {
    AndWhereAreYou: 'And where are you located?',
    WellUseThisInfo:
      "We'll use this information as your return address if you mail a Brevora letter.",
    HowDidYouHear: 'How did you hear about Brevora?',
  },
  BirthdayInfo: {
    BirthdayInfoTitle: "Let's get you verified!",
    BirthdayInfoSubtitle: 'To start off, please enter your birthday below.',
    BirthdayInfoMinorsTitle: "Sorry, we can't create an account for you",
    BirthdayInfoMinorsSubtitle:
      'Children under the age of 13 are not allowed to create an account. You must join an adult in their meetings.',
  },
  Login: {
    WelcomeBack: 'Welcome back!',
    LoginWith: 'Login with your email to access your account.',
    ForgotPassword: 'Forgot password',
    ByUsingParlora: "By using Parlora by Brevora, I agree to Brevora's",
  },
  Referrers: {
    recommendation: 'Recommendation from Friends or Family',
    lovedOne: 'Incarcerated Loved-One',
    socialMedia: 'Facebook/Instagram',
    regularMedia: 'News/Radio/TV',
    internet: 'Internet Search',
    other: 'Other',
  },
  Splash: {
    ScheduleLive:
      'Schedule live video calls and in-person visits every week with your incarcerated loved ones, at no cost to you.',
    AlreadyHave: 'Already have a Brevora account?',
  },
  RegistrationError: {
    AccountAlreadyExists: {
      AccountAlreadyExistsTitle: 'Your email has an existing account with us. Login?',
      AccountAlreadyExistsBody:
        'Pro tip: If you have an account on the Brevora mailing app, you can use the same one to login to Parlora. ',
    },
  },
} as const;
