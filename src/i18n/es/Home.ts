/*
 * Supplies the Spanish text for the home area: dashboard, contact requests, scheduling, event
 * details, identity checks and profile. Unlike a purely constant table, it runs code when it is
 * first imported, because it reads a support address from the link settings and builds it into one
 * help answer. The remaining strings are fixed text, some with double-brace placeholders that are
 * still unfilled when the object is exported. The settings import is therefore a real run-time
 * dependency, while the other two imports are used for types alone.
 */
import { getLinkSettings } from '../../utils/linkSettings';
import type { TranslationTable } from '../tableType';
import type { Home as English } from '../en/Home';

/**
 * Runs once, when the module is first evaluated, and the result is kept for the life of the
 * module. It must come before `Home`, since the template string in `Answer2` reads the constant
 * while the object is being built; moving it below would throw a ReferenceError on import. A later
 * change in the settings does not reach the text already built, and an exception thrown by
 * `getLinkSettings` would stop this whole table from loading.
 */
const { supportEmail: SUPPORT_EMAIL } = getLinkSettings();

/**
 * Double-brace names are ordinary characters here and must be replaced by whoever displays the
 * string: `MaximumOfXGuests` with `numGuests` 3 should read 'Máximo de 3 invitados por reunión'.
 * Names must match exactly, and `FilterSummary` uses `numGuest`, not `numGuests`.
 * `${SUPPORT_EMAIL}` differs, being filled in at load. Fragments carry their own joins:
 * `callsEveryWeek` starts with a space, so 'hasta' + 2 + ' llamadas por semana' gives 'hasta 2
 * llamadas por semana', and `sApprovedContactList` starts with a comma to follow a name. In
 * `AddVisitorHelpCenter`, `Question0` to `Question4` pair by number with `Answer0` to `Answer4`,
 * so renumber both together.
 */
export const Home: TranslationTable<typeof English> = {
  Dashboard: {
    LovedOnes: 'Seres queridos',
    lovedOne: 'ser querido',
    RequestYourFirst: 'Solicite su primer contacto para programar una llamada',
    Events: 'Eventos',
    StartingIn: 'Comienza en',
    Live: 'En vivo',
    JoinNow: 'Unirse ahora',
    ScheduleEvent: 'Programar evento',
    actionNeeded: 'acción necesaria',
    RequestContact: 'Solicitar contacto',
    ScheduleACallWith: 'Programar una llamada con...',
    WelcomeBack: '¡Hola de nuevo,',
    LoggingYouInNow: 'Iniciando su sesión...',
    NoApprovedConnections: 'No hay contactos aprobados.',
    OnceApproved: 'Cuando se apruebe alguno de sus contactos, podrá programar una llamada.',
  },
  RequestContact: {
    HelpUsLocate: 'Busquemos a su ser querido',
    OnTheNextPage: 'En la siguiente página podrá confirmar su búsqueda',
    ConfirmLovedOne: 'Confirmar ser querido',
    PleaseSelect: 'Seleccione a la persona que buscaba.',
    AddSomeDetails: 'Agregue algunos detalles',
    IfApproved: 'Si se aprueba su solicitud, estos detalles se aplicarán automáticamente.',
    RequestSent: '¡Se envió su solicitud de contacto!',
    YourRequestIsNow:
      'Su solicitud está pendiente de revisión por parte de la instalación. Si ya está en la lista de contactos de esta persona, se le aprobará automáticamente una vez que se verifique su identificación con foto.',
    HmmNoResults: 'No surgieron resultados. Intente regresar y modificar su búsqueda.',
  },
  ScheduleCall: {
    ScheduleACall: 'Programa una videollamada',
    ScheduleAVisit: 'Agenda una visita',
    AvailabilityIsShown: 'La disponibilidad se muestra en el horario local. Puede programar hasta',
    callsEveryWeek: ' llamadas por semana',
    visitsEveryWeek: ' visitas por semana',
    AvailabilityIn: 'Disponibilidad en',
    YourCallIsConfirmed: '¡Tu llamada está confirmada!',
    YourVisitIsConfirmed: '¡Tu visita está confirmada!',
    YourCallWasRescheduled: '¡Tu llamada fue reprogramada!',
    YourVisitWasRescheduled: '¡Tu visita fue reprogramada!',
    YourCallRequestWasSubmitted: 'Tu solicitud de llamada fue enviada.',
    YourVisitRequestWasSubmitted: '¡Tu solicitud de visita fue enviada!',
    YourCallRescheduleRequestWasSubmitted: 'Se envió tu solicitud de reprogramación de llamada.',
    YourVisitRescheduleRequestWasSubmitted: 'Se envió tu solicitud de reprogramación de visita.',
    YourMeetingWasUpdated: 'Tu {{meeting}} fue actualizada!',
    ALovedOne: 'Un ser querido',
    cancelledACall: 'canceló una llamada.',
    NoAvailableTimes: 'No hay horarios disponibles en los próximos 7 días',
    SelectEventType: 'Seleccione el tipo de evento',
    canReceive: 'puede recibir',
    videoCallsAnd: 'videollamadas y',
    inPersonVisitsEvery: 'visitas toda semana (Dom-Sáb).',
    HideUnavailableTypes: 'Ocultar tipos de evento no disponibles',
    ShowUnavailableTypes: 'Mostrar tipos de evento no disponibles',
    QuestionHide: '¿Ocultar tipos de evento no disponibles?',
    HideUnavailableDescription:
      'No se preocupe, esto solo ocultará los tipos de evento que no se pueden programar en este momento. Si se actualiza el nivel de privilegios de su ser querido, los tipos de evento correspondientes estarán disponibles automáticamente para que los programe.',
    Available: 'Disponible',
    WeeklyLimitReached: 'Límite semanal alcanzado',
    ThisAppearsWhen: 'Esto aparece cuando',
    filledTheirMax: 'llenó su número máximo de visitas para una semana determinada.',
    MinorCannotScheduleTitle: 'No puedes programar reuniones por tu cuenta.',
    MinorCannotScheduleBody:
      'Debe solicitar a un adulto acompañante que programe la reunión y lo agregue como visitante adicional.',
    AddExtraGuests: 'Agregar invitados adicionales',
    AddAnotherGuest: 'Agregar otro invitado',
    MaximumOfXGuests: 'Máximo de {{ numGuests }} invitados por reunión',
    GuestEmailPlaceholder: 'myfriend@example.com',
    Guest13Older: 'Invitados con 13 años o más (Email)',
    Guests12Younger: 'Invitados con 12 Años o menos (Nombre Legal Completo)',
    NoneAdded: 'Ninguno agregado',
    BottomSheet13AndOlder: '13 & Mayores (con una cuenta Parlora)',
    BottomSheet12AndYounger: '12 & Menores',
    MinorNamePlaceHolder: 'Zenla Holder',
    SelectTime: {
      GuestCapacity: 'Capacidad de invitados',
      AddGuests: 'Registrar invitados',
      ConfirmAppointment: 'Terminar de programar',
      SelectTimeBottomSheetFilter: {
        FilterSummary:
          'Necesito un horario que me permita al menos traer {{ numGuest }} invitado(s) además de mí',
        NumGuests: 'Núm. de invitados',
        LearnMoreAboutGuests: 'Más sobre cómo traer invitados',
      },
    },
    AddVisitors: {
      AddVisitorsButton: 'Registrar y programar',
      ExtraGuestCallDescription:
        'Si va a compartir su dispositivo con otra persona durante la llamada (por ejemplo, un familiar en su casa), esa persona debe agregarse como invitado y ya debe estar verificada como contacto aprobado.',
      ExtraGuestVisitDescription:
        'Esta instalación permite que hasta {{ numGuests }} invitados adicionales (incluidos los niños) asistan a una visita en persona con usted.',
      TheHighlighted:
        'Los correos electrónicos resaltados no están actualmente verificados por la instalación como contactos aprobados',
    },
    AddVisitorHelpCenter: {
      EntrypointButton: '¿Mi invitado necesita cuenta de Parlora?',
      Title: '¿Mi invitado necesita una cuenta de Parlora para ser registrado?',
      InfoBox:
        'Todos los invitados deben estar registrados. Los mayores de 13 años necesitan su propia cuenta Parlora para registrarse.',
      Question0: '¿Qué pasa si mi invitado es menor de 13 años?',
      Answer0:
        'Los invitados de 12 años o menos no necesitan su propia cuenta de Parlora, pero usted debe registrarlos como invitados con su nombre legal completo.',
      Question1: '¿Qué pasa si mi invitado tiene entre 13 y 17 años?',
      Answer1:
        'Los invitados de entre 13 y 17 años necesitan su propia cuenta de Parlora para ser registrados. Los menores no necesitan una identificación con foto. Puede cerrar sesión en la aplicación de su teléfono para ayudarles a registrarse. Solo los usuarios de 18 años o más pueden programar llamadas y visitas.',
      Question2:
        '¿Qué pasa si mi invitado es mayor de 18 años y no tiene una identificación con foto?',
      Answer2: `Nuestro equipo de soporte puede ayudar a verificar a los invitados mayores de 18 años que no tienen una identificación con foto. Escríbanos a ${SUPPORT_EMAIL}`,
      Question3: '¿Qué pasa si mi invitado es mayor de 18 años y no tiene un teléfono inteligente?',
      Answer3:
        'Su invitado igualmente necesita su propia cuenta de Parlora para ser registrado. Puede cerrar sesión en la aplicación de su teléfono para ayudarle a registrarse.',
      Question4: '¿Puedo registrar invitados después de programar un evento?',
      Answer4:
        '¡Sí! Puede registrar invitados desde la página de detalles del evento hasta que el evento comience.',
      QuestionOther: '¿No encuentra su pregunta?',
      SupportButton: 'Contactar a soporte',
    },
    Checkout: {
      CheckoutBullet0: 'Algunas franjas horarias tienen un límite de invitados.',
      CheckoutBullet1:
        'Los visitantes mayores de 13 años ya deben tener una cuenta de Parlora verificada',
      CheckoutBullet2:
        'Los niños menores de 12 años no necesitan una cuenta, pero deben estar registrados como invitados.',
      Visit: {
        CheckoutTitle: 'Registro de invitados para visitas',
        CheckoutDescription:
          'Cualquier otra persona que asista a esta visita debe estar registrada como invitado. Algunos puntos a tener en cuenta...',
      },
      Call: {
        CheckoutTitle: 'Registro de invitados para videollamadas',
        CheckoutDescription:
          'Cualquier persona que aparezca en cámara durante su llamada (por ejemplo, un familiar en su casa) debe estar registrada como invitado. Algunos puntos a tener en cuenta...',
        CheckoutBulletCall0:
          'Los invitados no pueden unirse desde sus dispositivos personales. Las llamadas solo se pueden unir desde la cuenta Parlora del organizador.',
      },
    },
    ReviewGuests: {
      ReviewGuestsTitle: 'Confirmar invitados',
      ReviewGuestsInfoBox:
        '¡Asegúrate de que esta lista esté actualizada! La instalación puede terminar tu {{ meeting }} si aparece un invitado no registrado.',
      ReviewGuestsButton: 'Confirmar y programar',
    },
  },
  MeetingDetails: {
    RECOMMENDED: 'RECOMENDADO',
    WantToCheck: '¿Quiere revisar su conexión de audio y video con anticipación?',
    WhatToExpectCall: 'Qué esperar de su videollamada',
    YouCanEnter:
      'Puede entrar a la sala de espera hasta 10 minutos antes de la hora programada. Su llamada se conectará automáticamente cuando sea la hora y tanto usted como su ser querido estén en la sala de espera. Cada llamada dura 25 minutos a partir de la hora de inicio programada. Puede volver a unirse en cualquier momento durante ese tiempo y puede ver el tiempo restante durante la llamada.',
    PrivacyNotice: 'Aviso de privacidad',
    ByParticipating:
      'Al participar en las videollamadas de Brevora Parlora, usted y todas las personas en la llamada aceptan que la instalación correccional afiliada supervise y grabe el video, el audio y el chat de la llamada. No cumplir las políticas de llamadas de la instalación puede provocar la interrupción o la terminación de su llamada. No es posible volver a unirse a una llamada terminada por el monitor de la instalación.',
    Read: 'Leer',
    sCallingPolicies: ': políticas de visitas y llamadas',
    ReadBrevoras: 'Lea la política de privacidad de Brevora',
    Options: 'Opciones',
    AreYouSureCancel: '¿Desea cancelar esta llamada?',
    ThisCallIsPendingFacilityApproval:
      'Esta llamada está pendiente de aprobación de la instalación',
    ThisVisitIsPendingFacilityApproval:
      'Esta visita está pendiente de la aprobación de la instalación',
    MostRequestsAre: 'La mayoría de las solicitudes se aprueban en 1-3 días.',
    PreparingForASuccessfulVisit: 'Cómo prepararse para una visita exitosa:',
    ArriveEarlyWithId: 'Llegue temprano con su identificación',
    AllVisitorsNeedToArrive:
      'Todos los visitantes deben llegar a la instalación y registrarse al menos 10 minutos antes de la hora de la visita. No se admitirá a quienes lleguen tarde. Todos los visitantes de 16 años o más deben presentar una identificación oficial válida.',
    FollowTheClothingPolicy: 'Siga la política de vestimenta',
    AllVisitorsNeedClothes:
      'Todos los visitantes deben vestirse según el código de vestimenta de la instalación.',
    MakeSureExtra: 'Asegúrese de que todos los visitantes adicionales estén aprobados',
    OnlyTheVisitors:
      'Solo pueden asistir los visitantes aprobados en su solicitud de visita. Todos los visitantes de 16 años o más deben presentar una identificación oficial válida.',
    YouAreNotScheduler:
      'Esta llamada fue programada por otro usuario. Debes unirte a ellos, compartiendo el mismo dispositivo físico.',
  },
  ConnectionDetails: {
    Status: 'Estado',
    YourRequestIsPending:
      'Su solicitud se encuentra actualmente pendiente de revisión de la instalación. Si ya figura en la lista de contactos aprobados de',
    sApprovedContactList:
      ', se le aprobará automáticamente una vez que se verifique su identificación con foto.',
    FacilityRejected: 'La instalación ha rechazado su solicitud de contacto.',
    NoMessage: 'Sin mensaje',
    EditContact: 'Editar contacto',
    HowWouldYouLikeToContact: '¿Cómo le gustaría contactar a',
    RetakeIDPhotos: 'Repetir fotos de identificación',
  },
  VerifyIdentity: {
    VerifyNow: '¿Verificar su identidad ahora?',
    AllFacilitiesRequire:
      'Todas las instalaciones requieren formas válidas de identificación para aprobar las solicitudes de conexión.',
    AcceptableFormsOfID: 'Las formas aceptables de identificación oficial incluyen:',
    TakePhotoOfIDNow: 'Tomar foto de la identificación',
    AreYouSureYouWantToSaveForLater: '¿Está seguro de que desea dejar esto para después?',
    YouWontBeAbleToAddContacts:
      'No podrá agregar contactos ni programar llamadas hasta que verifique su identidad.',
    FirstLetsTake: 'Primero, tomemos una foto del frente de su identificación',
    PlaceYourID:
      'Coloque su identificación sobre una superficie plana con buena iluminación. Si usa un pasaporte, tome una foto de la parte inferior de la página (sin la firma).',
    NowLetsGet: 'Ahora tomemos el reverso de su identificación',
    PlaceYourIDTop:
      'Coloque su identificación sobre una superficie plana con buena iluminación. Si usa un pasaporte, tome una foto de la parte superior de la página (con la firma).',
    HowDoTheseLook: '¿Cómo se ven?',
    PleaseMakeSure:
      'Asegúrese de que toda la información sea legible. La instalación de su ser querido puede pedirle que vuelva a tomar estas fotos si no son claras.',
    RetakeFront: 'Repetir frente',
    RetakeBack: 'Repetir reverso',
    RetakeSelfie: 'Repetir selfie',
    GreatLetsGo: '¡Muy bien, continuemos!',
    YoureAllSet: '¡Todo está listo para conectarse con su ser querido!',
    OnceYouSend:
      '¡Una vez que envíe una solicitud de contacto a su ser querido y la instalación de su ser querido verifique su identidad, podrá programar videollamadas gratuitas con esa persona!',
    UploadYourID: 'Suba su identificación para solicitar un primer contacto.',
    TapHereToVerify: 'Toque para verificar su identidad',
    PleaseVerifyYourIdentity: 'Verifique su identidad',
    LastThing: 'Por último, tomemos una selfie con su identificación para confirmar que es usted',
    ForAPicturePerfect: 'Para una selfie perfecta...',
    MakeSureIdDoesntBlock: 'Asegúrese de que su identificación no cubra ninguna parte de su cara',
    AvoidTilting: 'Evite inclinar la cabeza o la cámara',
    RemoveEyeglasses:
      'Quítese los anteojos y lo que le cubra la cara para que su rostro sea completamente visible',
    EnsureYourFace:
      'Asegúrese de que su cara esté bien iluminada y sin sombras (ajuste cualquier prenda religiosa en la cabeza para evitar sombras)',
  },
  Profile: {
    AreYouSureLogout: '¿Está seguro de que desea cerrar sesión?',
    GoBackWithoutSaving: '¿Regresar sin guardar?',
    GoingBackNow: 'Si regresa ahora, se eliminarán las ediciones de perfil que haya realizado.',
    UpdatedProfile: '¡Su perfil se actualizó correctamente!',
  },
  UpcomingMeetings: {
    NoEventsToday: 'No hay eventos hoy',
    Today: 'Hoy',
    Upcoming: 'Próximos',
    NoUpcomingScheduled: 'No hay próximos eventos programados',
  },
};
