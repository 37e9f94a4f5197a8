/*
 * Supplies the Spanish text for a call from start to finish: the connection test, the waiting
 * room, the call with its controls and chat, the closing thanks and the calendar entry. It is a
 * constant object with no logic, and its two imports exist only for type checking. The English
 * call table gives the type, while this module gives the values that are read at run time.
 */
import type { TranslationTable } from '../tableType';
import type { Call as English } from '../en/Call';

/**
 * Several values are fragments meant to stand beside a name, which explains their lower case and
 * lack of closing punctuation. With a person called Ana, `WaitingFor`, the name and
 * `toJoinTheCall` read 'esperando a Ana unirse a la llamada', and `hasPausedTheirVideo` follows a
 * name in the same way. The fragments carry no outer spaces, so the spacing has to come from where
 * they are joined. In `YourCallWillAutomaticallyConnect` and `Troubleshoot`, `\n\n` marks a
 * paragraph break inside one string; the second repeats the advice of the first about leaving and
 * rejoining, so edit the two together.
 */
export const Call: TranslationTable<typeof English> = {
  Controls: {
    Mic: 'Mic',
    Video: 'Video',
    ON: 'SÍ',
    OFF: 'NO',
    Chat: 'Chat',
    ShowTime: 'Ver reloj',
    HideTime: 'Ocultar reloj',
    Leave: 'Colgar',
    YourMicIsOff: 'su micrófono está apagado',
    YourVideoIsOff: 'su video está apagado',
    WouldYouLikeToReport: '¿Te gustaría reportar de un problema?',
    ThisWillLeaveApp:
      'Esto te sacará de la aplicación, y tendrás que reincorporarte para reconectar.',
  },
  WaitingRoom: {
    WaitingToStart: 'Esperando a que empiece la llamada',
    WaitingToRejoin: 'Esperando para volver a unirse',
    UhOhError: 'Uh oh! Ocurrió un error durante la llamada',
    QuestionOfTheDay: 'Pregunta del día',
    CheckConnection: 'Revisar conexión',
    WhenWillMyCallConnect: '¿Cuándo se conectará mi llamada?',
    LeaveWaitingRoom: 'Salir de la sala de espera',
    InformationalYouCanSend:
      'Podrá enviar y recibir mensajes en el chat de la llamada una vez que la llamada se conecte.',
    InformationalAllMessages:
      'Todos los mensajes son supervisados y no podrá acceder a ellos una vez que termine la llamada.',
    Join: '¡Unirse a la llamada!',
    Rejoin: 'Volver a unirse a la llamada',
    CallsConnectAutomatically: 'Las llamadas se conectan automáticamente',
    YourCallWillAutomaticallyConnect:
      '¡Cuando el temporizador en la parte superior derecha llega 0:00, tu llamada debe conectarse automáticamente! Puede llevar unos segundos. \n\n Si tu llamada no se conecta, probablemente significa que el espacio todavía se está creando. Dejar la llamada y reunirse puede ayudar a resolver este problema. \n\n Si el problema persiste, intenta cerrar la aplicación y reabrirlo.',
    BrevoraIsHavingTrouble: 'Brevora is having trouble starting your call',
    Troubleshoot:
      'Dejar la llamada y reunirse puede ayudar a resolver este problema. \n\n Si el problema persiste, intenta cerrar la aplicación y reabrirlo.',
  },
  Chat: {
    SendMessage: 'Enviar mensaje',
    You: 'Usted',
    now: 'ahora',
  },
  TestConnection: {
    Test: 'Prueba',
    CanYouSee: '¿Puede ver su video abajo?',
    DoesTheMic: '¿El indicador del micrófono cambia cuando hace un sonido?',
    DoYouHear: '¿Escucha un sonido en este momento?',
    YoureAllSet: '¡Su conexión está lista!',
  },
  Visit: {
    InitializingRoom: 'Iniciando la sala',
    FetchingRemoteStreams: 'Cargando el video de su ser querido',
    WaitingFor: 'esperando a',
    toJoinTheCall: 'unirse a la llamada',
    AreYouSureBack: '¿Estás seguro de que quiere volver a la sala de espera?',
    YouWillTemporarilyLeave: 'Saldrá de la llamada temporalmente.',
    GoBackToWaitingRoom: 'Volver a la sala de espera',
    hasPausedTheirVideo: 'ha detenido su video',
    WaitingForMonitor: 'Esperando un monitor de DOC...',
    CallNotConnecting: 'Call not connecting?',
    ManyConnectionIssuesCanBeSolved:
      'Many connection issues can be solved by leaving and rejoining the call.',
  },
  Thanks: {
    ThanksForUsing: 'Thanks for using Brevora!',
  },
  Calendar: {
    AddCall: 'Add call to your calendar',
    BrevoraParloraCallWith: 'Brevora Parlora call with',
    SuccessfullyAdded: 'Successfully added this call to your device calendar',
    AlreadyAdded: 'This call has already been added to your calendar',
    InPersonVisitContact: 'Visita en persona (con contacto) con',
    InPersonVisitNoContact: 'Visita en persona (sin contacto) con',
  },
};
