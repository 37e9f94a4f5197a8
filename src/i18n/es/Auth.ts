/*
 * Supplies the Spanish text for sign-up, login, the splash screen and registration errors. Both
 * imports are type-only, so they vanish at run time and the English table is not loaded through
 * this module. The English table serves purely as the source of the type that the Spanish object
 * is checked against.
 */
import type { TranslationTable } from '../tableType';
import type { Auth as English } from '../en/Auth';

/**
 * Because the annotation is built from `typeof English`, the keys stay in English and only the
 * values are translated. Some values are pieces of a longer sentence: `ByUsingParlora` stops at
 * 'acepto las', so whatever is displayed next must be a feminine plural noun for the sentence to
 * agree. `AccountAlreadyExistsBody` ends with a space, which keeps it apart from any text appended
 * to it; trimming it would join the two. The age limit of 13 in `BirthdayInfoMinorsSubtitle` is
 * plain text, so changing a limit enforced in code does not change this message.
 */
export const Auth: TranslationTable<typeof English> = {
  PersonalInfo: {
    WelcomeToParlora: '¡Bienvenido a Parlora!',
    SignUpWith: 'Regístrese con su nombre, email y contraseña.',
  },
  AddressInfo: {
    AndWhereAreYou: '¿Y dónde está ubicado?',
    WellUseThisInfo:
      'Usaremos esta información como su dirección de retorno si envía una carta de Brevora.',
    HowDidYouHear: '¿Cómo se enteró de Brevora?',
  },
  BirthdayInfo: {
    BirthdayInfoTitle: '¡Vamos a verificarlo!',
    BirthdayInfoSubtitle: 'Para comenzar, ingresa tu fecha de nacimiento a continuación.',
    BirthdayInfoMinorsTitle: 'Lo sentimos, no podemos crear una cuenta para ti.',
    BirthdayInfoMinorsSubtitle:
      'Los niños menores de 13 años no pueden crear una cuenta. Debes unirte a un adulto en tus reuniones.',
  },
  Login: {
    WelcomeBack: '¡Bienvenido de vuelta!',
    LoginWith: 'Para acceder a tu cuenta, entra con tu correo electrónico.',
    ForgotPassword: '¿Has olvidado tu contraseña?',
    ByUsingParlora: 'Al usar Parlora by Brevora, acepto las',
  },
  Referrers: {
    recommendation: 'Recomendación de amigos o familiares',
    lovedOne: 'Ser amado encarcelado',
    socialMedia: 'Facebook/Instagram',
    regularMedia: 'Noticias/Radio/TV',
    internet: 'Búsqueda de internet',
    other: 'Otro',
  },
  Splash: {
    ScheduleLive:
      'Programa videollamadas y visitas todas las semanas con sus seres queridos encarcelados, sin costo para ti.',
    AlreadyHave: '¿Ya tiene una cuenta Brevora?',
  },
  RegistrationError: {
    AccountAlreadyExists: {
      AccountAlreadyExistsTitle:
        'Ya existe una cuenta registrada con este correo electrónico. ¿Quieres iniciar sesión con ella?',
      AccountAlreadyExistsBody:
        'Sugerencia: si tienes una cuenta en la aplicación de correo Brevora, puedes usarla para iniciar sesión en Parlora. ',
    },
  },
};
