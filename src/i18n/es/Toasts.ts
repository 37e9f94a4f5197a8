/*
 * Supplies the Spanish wording of the short status messages, under the same groups as the English
 * toasts, which are imported purely for their type.
 */
import type { TranslationTable } from '../tableType';
import type { Toasts as English } from '../en/Toasts';

/**
 * The two `Earlier...Cancelled` texts must keep both halves of the message, that the earlier
 * booking was cancelled and that the new time is not reserved; dropping either would leave the
 * user believing a booking still exists. Calls and visits have separate strings, so a wording
 * change has to be made in both.
 */
export const Toasts: TranslationTable<typeof English> = {
  Connection: {
    Updated: '¡Conexión actualizada!',
    Deleted: 'Conexión eliminada',
  },
  Schedule: {
    CallCancelled: 'Llamada cancelada',
    EarlierCallCancelled:
      'Su llamada anterior fue cancelada y el nuevo horario no quedó reservado. Por favor, elija otro horario.',
    EarlierVisitCancelled:
      'Su visita anterior fue cancelada y el nuevo horario no quedó reservado. Por favor, elija otro horario.',
  },
  CallStatus: {
    MissingMonitor: 'Tu llamada se reanudará cuando el monitor de DOC se reincorpore.',
    Terminated: 'Tu llamada fue cancelada por el monitor de DOC',
    Ended: '¡Tu llamada se ha acabado!',
    ConnectionLost: 'Se perdió la conexión con la llamada',
  },
  Auth: {
    IncorrectCreds: 'Nombre de usuario o contraseña incorrecta',
    BrevoraIsDown:
      'El servicio de autorizacion de Brevora está inactiva, por favor inténtelo de nuevo más tarde.',
  },
  Verification: {
    Reuploaded: 'Tu foto se actualizó correctamente',
  },
};
