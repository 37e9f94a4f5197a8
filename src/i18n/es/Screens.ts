/*
 * Supplies the Spanish screen titles, grouped under the same area and key names as the English
 * table. Both imports are erased at compile time, leaving one plain object.
 */
import type { TranslationTable } from '../tableType';
import type { Screens as English } from '../en/Screens';

/**
 * Type checking concerns the shape of the table, not the language of its values, so a title with
 * the same wording as the English one, such as 'Chat', compiles like any other.
 */
export const Screens: TranslationTable<typeof English> = {
  Auth: {
    Login: 'Login',
    SignUp: 'Inscribirse',
  },
  Call: {
    Chat: 'Chat',
    TestAudio: 'Prueba de audio',
    TestMic: 'Prueba de mic',
    TestVideo: 'Prueba de video',
    Visit: 'Visita',
    WaitingRoom: 'Sala de espera',
  },
  Home: {
    RequestContact: 'Solicitar un contacto',
    EditConnection: 'Editar contacto',
    HelpCenter: 'Central de Ayuda',
    ReviewGuests: 'Confirmar Invitados',
    ScheduleEvent: 'Schedule Event',
    MeetingDetails: 'Event Details',
    UpcomingMeetings: 'Events',
    LovedOnes: 'Seres queridos',
    Verification: 'Verificación',
    VerifyIdentity: 'Verificar identidad',
    Profile: 'Perfil',
  },
};
