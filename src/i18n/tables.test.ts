/*
 * Holds the English and Spanish tables against each other and pins their wording. Nested tables
 * are flattened into maps from dotted key to text, and each namespace is then compared for keys,
 * blanks, placeholders and untranslated texts. Further down, chosen texts are matched character
 * for character, real instances show how texts read once joined or filled, and keys put together
 * at run time are looked up in both languages. A change of copy may therefore need a matching
 * change in the lists kept here.
 */
import { allResources, I18nNamespaceList, initI18n, type I18nNamespace } from './index';

/**
 * Taken from allResources rather than from an instance, so both languages are present and the
 * texts are raw, with their placeholders unfilled.
 */
const resources = allResources();

type Table = { readonly [key: string]: string | Table };

/**
 * Walks the table depth first and joins the names with dots, the form in which i18next takes keys:
 * { Time: { min: 'minuto' } } gives [['Time.min', 'minuto']]. An empty sub-table yields no entry,
 * so the comparisons below would not notice it.
 */
function leaves(table: Table, prefix = ''): [string, string][] {
  // flatMap removes one level of nesting, so a single text is wrapped in an extra array to keep
  // its key and value together as a pair.
  return Object.entries(table).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * Trimming makes "{{ numGuests }}" and "{{numGuests}}" equal, and sorting lets a translation put
 * its placeholders in another order. Repeats are kept, so a name used twice in one language must
 * appear twice in the other.
 */
function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((match) => (match[1] ?? '').trim()).sort();
}

/**
 * Each call flattens the table again, so tests that look up many keys keep the map in a constant
 * outside their loop.
 */
const english = (ns: I18nNamespace) => new Map(leaves(resources.en[ns]));
const spanish = (ns: I18nNamespace) => new Map(leaves(resources.es[ns]));

// Spanish texts that are knowingly the same as the English: the product's own copy keeps
// these in English, or the word is the same in both languages.
const SAME_IN_BOTH_LANGUAGES: Record<I18nNamespace, string[]> = {
  Auth: ['Referrers.socialMedia'],
  Call: [
    'Controls.Mic',
    'Controls.Video',
    'Controls.Chat',
    'WaitingRoom.BrevoraIsHavingTrouble',
    'Visit.CallNotConnecting',
    'Visit.ManyConnectionIssuesCanBeSolved',
    'Thanks.ThanksForUsing',
    'Calendar.BrevoraParloraCallWith',
  ],
  Common: [
    'CTA.No',
    'Nouns.video',
    'Nouns.Video',
    'Nouns.audio',
    'Nouns.Audio',
    'Ratings.Terrible',
    'Permissions.Calendar.EnsureGiven',
  ],
  Home: ['ScheduleCall.GuestEmailPlaceholder'],
  Popups: [],
  Screens: [
    'Auth.Login',
    'Call.Chat',
    'Home.ScheduleEvent',
    'Home.MeetingDetails',
    'Home.UpcomingMeetings',
  ],
  Toasts: [],
};

describe.each(I18nNamespaceList)('the %s tables', (ns) => {
  it('hold the same keys in English and Spanish', () => {
    // Both sides are sorted, so the order of keys within a table is free. A key missing from
    // either language shows up in the diff.
    expect([...spanish(ns).keys()].sort()).toEqual([...english(ns).keys()].sort());
  });

  it('have a non-empty text at every leaf', () => {
    for (const [key, text] of [...english(ns), ...spanish(ns)]) {
      // The key sits in both objects merely so that a failure names the text at fault; a bare
      // boolean would not tell which one it was.
      expect({ key, blank: text.trim() === '' }).toEqual({ key, blank: false });
    }
  });

  it('use the same placeholder names in both languages', () => {
    const es = spanish(ns);
    for (const [key, text] of english(ns)) {
      // A key without a Spanish text counts as having no placeholders. It fails here when the
      // English text has some, and otherwise just in the key comparison above.
      expect({ key, names: placeholderNames(es.get(key) ?? '') }).toEqual({
        key,
        names: placeholderNames(text),
      });
    }
  });

  // The comparison works both ways: a new Spanish text equal to the English fails until it is
  // listed, and a listed text that gets translated fails until it is taken off the list.
  it('keep a Spanish text equal to the English only where that is intended', () => {
    const es = spanish(ns);
    const same = [...english(ns)].filter(([key, text]) => es.get(key) === text).map(([key]) => key);
    // The list is copied before sorting because sort works in place and would reorder the shared
    // constant.
    expect(same.sort()).toEqual([...SAME_IN_BOTH_LANGUAGES[ns]].sort());
  });

  it('leave no untranslated stub and no stray braces', () => {
    for (const [key, text] of [...english(ns), ...spanish(ns)]) {
      // A complete placeholder has two markers, so "{{a}} and {{b}}" has 4 markers for 2 names and
      // passes. "{{a}} and {{b" has 3 markers for 1 name, and 3 is not 2, so it counts as
      // unpaired. Single braces are not looked at.
      const braces = (text.match(/\{\{|\}\}/g) ?? []).length;
      // Three or more underscores in a row are taken as the sign of a text still to be written.
      expect({
        key,
        stub: /_{3,}/.test(text),
        unpaired: braces !== 2 * placeholderNames(text).length,
      }).toEqual({ key, stub: false, unpaired: false });
    }
  });
});

it('holds placeholders in exactly five texts', () => {
  // Reading the English side is enough, since the placeholder test above ties the Spanish names to
  // it. The expected keys must stand in sorted order, because the result is sorted before the
  // comparison.
  const withPlaceholders = I18nNamespaceList.flatMap((ns) =>
    [...english(ns)].filter(([, text]) => text.includes('{{')).map(([key]) => `${ns}:${key}`),
  );
  expect(withPlaceholders.sort()).toEqual([
    'Home:ScheduleCall.AddVisitors.ExtraGuestVisitDescription',
    'Home:ScheduleCall.MaximumOfXGuests',
    'Home:ScheduleCall.ReviewGuests.ReviewGuestsInfoBox',
    'Home:ScheduleCall.SelectTime.SelectTimeBottomSheetFilter.FilterSummary',
    'Home:ScheduleCall.YourMeetingWasUpdated',
  ]);
});

// The product's own copy, kept character for character: misspellings, edge blanks, line
// breaks and curly apostrophes.
const VERBATIM: [I18nNamespace, string, 'en' | 'es', string][] = [
  [
    'Auth',
    'RegistrationError.AccountAlreadyExists.AccountAlreadyExistsBody',
    'en',
    'Pro tip: If you have an account on the Brevora mailing app, you can use the same one to login to Parlora. ',
  ],
  [
    'Auth',
    'RegistrationError.AccountAlreadyExists.AccountAlreadyExistsBody',
    'es',
    'Sugerencia: si tienes una cuenta en la aplicación de correo Brevora, puedes usarla para iniciar sesión en Parlora. ',
  ],
  ['Auth', 'Splash.AlreadyHave', 'en', 'Already have a Brevora account?'],
  ['Auth', 'AddressInfo.AndWhereAreYou', 'es', '¿Y dónde está ubicado?'],
  [
    'Auth',
    'BirthdayInfo.BirthdayInfoMinorsTitle',
    'es',
    'Lo sentimos, no podemos crear una cuenta para ti.',
  ],
  ['Call', 'WaitingRoom.UhOhError', 'en', 'Uh oh! An error occured during the call'],
  [
    'Call',
    'WaitingRoom.Troubleshoot',
    'en',
    'Leaving the call and rejoining may help solve this issue.\n\nIf the problem persists, try killing the app and reopening.',
  ],
  [
    'Call',
    'WaitingRoom.Troubleshoot',
    'es',
    'Dejar la llamada y reunirse puede ayudar a resolver este problema. \n\n Si el problema persiste, intenta cerrar la aplicación y reabrirlo.',
  ],
  [
    'Call',
    'WaitingRoom.YourCallWillAutomaticallyConnect',
    'en',
    'When the timer in the top right reaches 0:00, your call should automatically connect! It may take a few seconds.\n\nIf your call does not connect, it likely means the room is still being created. Leaving the call and rejoining may help solve this issue.\n\nIf the problem persists, try killing the app and reopening.',
  ],
  [
    'Call',
    'WaitingRoom.YourCallWillAutomaticallyConnect',
    'es',
    '¡Cuando el temporizador en la parte superior derecha llega 0:00, tu llamada debe conectarse automáticamente! Puede llevar unos segundos. \n\n Si tu llamada no se conecta, probablemente significa que el espacio todavía se está creando. Dejar la llamada y reunirse puede ayudar a resolver este problema. \n\n Si el problema persiste, intenta cerrar la aplicación y reabrirlo.',
  ],
  ['Call', 'Calendar.AddCall', 'es', 'Add call to your calendar'],
  ['Call', 'Visit.AreYouSureBack', 'en', 'Are you sure you want to back to the waiting room?'],
  ['Common', 'Nouns.StateIssuedLicense', 'en', 'State-issued driver’s license'],
  ['Common', 'Ratings.Feedback.TheyCantSee', 'es', 'No podían verme y/o escucharme'],
  [
    'Common',
    'Ratings.NegativeExperienceTitle',
    'es',
    'Lamentamos oír eso ... ¿puedes ayudarnos a aprender qué mejorar?',
  ],
  ['Common', 'CTA.SubmitAndGetHelp', 'en', 'Submit & Get Help'],
  ['Common', 'Errors.PasswordRequired', 'es', 'se requiere contraseña.'],
  ['Home', 'ScheduleCall.callsEveryWeek', 'es', ' llamadas por semana'],
  ['Home', 'ScheduleCall.visitsEveryWeek', 'es', ' visitas por semana'],
  ['Home', 'ScheduleCall.ScheduleAVisit', 'es', 'Agenda una visita'],
  ['Home', 'ScheduleCall.videoCallsAnd', 'es', 'videollamadas y'],
  [
    'Home',
    'ScheduleCall.YourVisitRequestWasSubmitted',
    'es',
    '¡Tu solicitud de visita fue enviada!',
  ],
  [
    'Home',
    'ScheduleCall.Checkout.CheckoutBullet0',
    'en',
    'Some time slots have a limit to how many guests they can accomodate.',
  ],
  [
    'Home',
    'ScheduleCall.Checkout.CheckoutBullet2',
    'en',
    'Children 12 and under don’t need an account but must still be registered as a guest',
  ],
  [
    'Home',
    'ScheduleCall.Checkout.Call.CheckoutBulletCall0',
    'en',
    'Guests cannot join from their personal devices. Calls can only be joined from the organizer’s Parlora account.',
  ],
  ['Home', 'ScheduleCall.AddVisitorHelpCenter.QuestionOther', 'en', 'Don’t see your question?'],
  ['Home', 'ScheduleCall.MinorNamePlaceHolder', 'es', 'Zenla Holder'],
  ['Home', 'MeetingDetails.sCallingPolicies', 'en', "'s policies"],
  [
    'Home',
    'ConnectionDetails.sApprovedContactList',
    'en',
    "'s approved contact list, you will automatically be approved once your photo ID is verified.",
  ],
  [
    'Home',
    'VerifyIdentity.PlaceYourID',
    'en',
    'Place your ID on a flat surface with good lighting. If using a passport, take a photo of the bottom portion of the page (without the signature).',
  ],
  ['Home', 'VerifyIdentity.TapHereToVerify', 'en', 'Tap here to verify your identity'],
  [
    'Home',
    'VerifyIdentity.LastThing',
    'en',
    "Last thing—let's take a selfie with your ID to make sure you're you",
  ],
  [
    'Home',
    'VerifyIdentity.AllFacilitiesRequire',
    'en',
    'All facilities require valid forms of identification for adults 18 and older to approve connection requests.',
  ],
  // Plain misspellings mended in the copy; the rest of each table stays as written.
  ['Auth', 'PersonalInfo.WelcomeToParlora', 'es', '¡Bienvenido a Parlora!'],
  ['Auth', 'Login.WelcomeBack', 'es', '¡Bienvenido de vuelta!'],
  ['Auth', 'Login.LoginWith', 'es', 'Para acceder a tu cuenta, entra con tu correo electrónico.'],
  [
    'Auth',
    'AddressInfo.WellUseThisInfo',
    'en',
    "We'll use this information as your return address if you mail a Brevora letter.",
  ],
  ['Common', 'Ratings.Great', 'es', 'Muy buena'],
  ['Common', 'Ratings.Feedback.FeedbackSubmitted', 'es', '¡Gracias por tus comentarios!'],
  ['Common', 'Nouns.StateIssuedLicense', 'es', 'Licencia de conducir emitida por el gobierno'],
  ['Home', 'ScheduleCall.Guest13Older', 'es', 'Invitados con 13 años o más (Email)'],
  [
    'Toasts',
    'CallStatus.MissingMonitor',
    'es',
    'Tu llamada se reanudará cuando el monitor de DOC se reincorpore.',
  ],
  ['Toasts', 'CallStatus.Ended', 'es', '¡Tu llamada se ha acabado!'],
  [
    'Home',
    'ScheduleCall.SelectTime.SelectTimeBottomSheetFilter.FilterSummary',
    'es',
    'Necesito un horario que me permita al menos traer {{ numGuest }} invitado(s) además de mí',
  ],
];

// The first three columns fill the title, so a failure names the namespace, key and language.
it.each(VERBATIM)('%s:%s in %s is kept verbatim', (ns, key, language, text) => {
  // toBe compares every character, including blanks at the ends and line breaks. A key that no
  // longer exists gives undefined and fails as well. Because the raw table is read, the expected
  // text must carry its placeholders as written, such as "{{ numGuest }}".
  expect(new Map(leaves(resources[language][ns])).get(key)).toBe(text);
});

describe('texts as callers join them', () => {
  // Both instances are made while the describe body runs, not in a hook that runs before the
  // tests, because the it.each rows further down need them when the tests are collected.
  const es = initI18n('es');
  const en = initI18n('en');

  it('titles a Spanish calendar entry for a visit by contact kind and first name', () => {
    // The Spanish text already ends in "con", so the caller adds just a blank and the name.
    // Dropping that word from the table would break the joined title.
    expect(`${es.t('Call:Calendar.InPersonVisitContact')} Ana`).toBe(
      'Visita en persona (con contacto) con Ana',
    );
    expect(`${es.t('Call:Calendar.InPersonVisitNoContact')} Ana`).toBe(
      'Visita en persona (sin contacto) con Ana',
    );
  });

  it('puts blanks around the Spanish paragraph breaks only', () => {
    for (const key of [
      'WaitingRoom.Troubleshoot',
      'WaitingRoom.YourCallWillAutomaticallyConnect',
    ] as const) {
      // Proves that there is a break at all. Without one, both splits in the next check would give
      // a single part and agree for no reason.
      expect(es.t(key, { ns: 'Call' }).split('\n\n').length).toBeGreaterThan(1);
      // Equal counts mean that each break has a blank on both sides. The longer text has two
      // breaks, so both splits give 3 parts; with one blank missing, the second split would give
      // 2.
      expect(es.t(key, { ns: 'Call' }).split(' \n\n ').length).toBe(
        es.t(key, { ns: 'Call' }).split('\n\n').length,
      );
      expect(en.t(key, { ns: 'Call' })).not.toMatch(/ \n|\n /);
    }
  });

  it('gives the Spanish failure text of a request without a message', () => {
    // The full stop and the blank between the sentences come from the caller, so the first text
    // must not end in a full stop of its own.
    const text = `${es.t('Common:Errors.Incomplete')}. ${es.t('Common:Errors.PleaseTryAgain')}`;
    expect(text).toBe('Solicitud incompleta. Por favor, inténtelo de nuevo más tarde.');
  });

  it('sends the feedback label in the user language', () => {
    expect(es.t('Common:Ratings.Feedback.AudioWasLow')).toBe('El audio estaba bajo');
  });

  // A mix-up of these two keys would go unnoticed in English, since it shows in the Spanish texts
  // alone.
  it('reads the two reschedule captions alike only in English', () => {
    expect(en.t('Common:CTA.RescheduleCall')).toBe(en.t('Common:CTA.RescheduleEvent'));
    expect(es.t('Common:CTA.RescheduleCall')).not.toBe(es.t('Common:CTA.RescheduleEvent'));
  });

  // The const assertion keeps 'visit' and 'call' as literal types, so the key built from them
  // below is still checked by the compiler.
  it.each([
    [en, 'visit', 'Your visit was updated!'],
    [es, 'visit', 'Tu visita fue actualizada!'],
    [en, 'call', 'Your video call was updated!'],
    [es, 'call', 'Tu video llamada fue actualizada!'],
  ] as const)(
    'fills the update notice with the translated meeting word',
    (instance, kind, text) => {
      // The word is translated first and then filled into the sentence, both by the same instance,
      // so the languages cannot mix. For 'call' in English, the word is "video call" and the
      // result is "Your video call was updated!".
      const meeting = instance.t(`Common:Meeting.${kind}`);
      expect(instance.t('Home:ScheduleCall.YourMeetingWasUpdated', { meeting })).toBe(text);
    },
  );

  it('fills the guest limit of a slot', () => {
    expect(es.t('Home:ScheduleCall.MaximumOfXGuests', { numGuests: 3 })).toBe(
      'Máximo de 3 invitados por reunión',
    );
  });
});

describe('keys joined at run time', () => {
  // These keys are assembled from parts and held as plain strings, so the compiler does not check
  // them against the tables. The combinations are spelled out by the same joining: two kinds times
  // four outcomes give eight keys such as "ScheduleCall.YourCallIsConfirmed", and the numbers 0 to
  // 4 give five questions and five answers. A new kind, outcome or question must be added here to
  // be covered.
  const joined: [I18nNamespace, string[]][] = [
    ['Common', ['hr', 'hrs', 'min', 'mins'].map((unit) => `Time.${unit}`)],
    [
      'Home',
      ['ScheduleACall', 'ScheduleAVisit', 'callsEveryWeek', 'visitsEveryWeek'].map(
        (k) => `ScheduleCall.${k}`,
      ),
    ],
    [
      'Home',
      ['Call', 'Visit'].flatMap((kind) =>
        [
          'IsConfirmed',
          'WasRescheduled',
          'RequestWasSubmitted',
          'RescheduleRequestWasSubmitted',
        ].map((outcome) => `ScheduleCall.Your${kind}${outcome}`),
      ),
    ],
    [
      'Home',
      ['Call', 'Visit'].map((kind) => `MeetingDetails.This${kind}IsPendingFacilityApproval`),
    ],
    [
      'Home',
      [0, 1, 2, 3, 4].flatMap((i) => [
        `ScheduleCall.AddVisitorHelpCenter.Question${i}`,
        `ScheduleCall.AddVisitorHelpCenter.Answer${i}`,
      ]),
    ],
    [
      'Common',
      ['Video', 'Microphone', 'Calendar'].map((kind) => `Permissions.${kind}.EnsureGiven`),
    ],
  ];

  // The title shows just the namespace, so the four Home rows share one title, as do the two
  // Common rows.
  it.each(joined)('exist in both languages (%s)', (ns, keys) => {
    for (const key of keys) {
      // The compared object names the key and shows which language lacks it, which the repeated
      // titles cannot tell.
      expect({ key, en: english(ns).has(key), es: spanish(ns).has(key) }).toEqual({
        key,
        en: true,
        es: true,
      });
    }
  });
});
