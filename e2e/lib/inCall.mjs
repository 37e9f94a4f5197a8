import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';
import { createSignallingControl } from '../../test/signallingControl.ts';
import { HOME_TEXTS, loginToDashboard } from './home.mjs';

/** The texts the call's browser tests look for, taken from the app's own tables. */
function callTexts({ Call, Common, Toasts }) {
  const name = 'Marcus Rivera';
  return {
    initializing: Call.Visit.InitializingRoom,
    waitingForInmate: `${Call.Visit.WaitingFor} ${name} ${Call.Visit.toJoinTheCall}`,
    pausedVideo: `${name} ${Call.Visit.hasPausedTheirVideo}`,
    waitingForMonitor: Call.Visit.WaitingForMonitor,
    missingMonitor: Toasts.CallStatus.MissingMonitor,
    ended: Toasts.CallStatus.Ended,
    terminated: Toasts.CallStatus.Terminated,
    videoOn: `${Call.Controls.Video}: ${Call.Controls.ON}`,
    videoOff: `${Call.Controls.Video}: ${Call.Controls.OFF}`,
    chat: Call.Controls.Chat,
    sendMessage: Call.Chat.SendMessage,
    you: Call.Chat.You,
    allMonitored: Call.WaitingRoom.InformationalAllMessages,
    leave: Call.Controls.Leave,
    callError: Call.WaitingRoom.UhOhError,
    rejoin: Call.WaitingRoom.Rejoin,
    rateTitle: Common.Ratings.RateQuality,
  };
}

export const CALL_TEXTS = {
  en: { ...HOME_TEXTS.en, ...callTexts(en) },
  es: { ...HOME_TEXTS.es, ...callTexts(es) },
};

/** The other side of the service's calls: the incarcerated party, the monitor, faults. */
export const signallingOf = (service) => createSignallingControl(service.controlUrl);

/** The sockets the demo user's app still holds open on the signalling service. */
export async function openSocketsOf(service, userId) {
  const sockets = await signallingOf(service).sockets();
  return sockets.filter((socket) => socket.userId === String(userId));
}

/** Whether the remote tile's video element has been given a stream. */
export const remoteVideoHasStream = (page) =>
  page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="remote-video"] video');
    return video instanceof HTMLVideoElement && video.srcObject instanceof MediaStream;
  });

/**
 * Signs in, joins the imminent call from its dashboard card and waits in the waiting room until
 * it opens the call screen; `inTheWaitingRoom` runs there first. Resolves with the user's id.
 */
export async function joinTheImminentCall(page, texts, service, { inTheWaitingRoom } = {}) {
  await page.clock.install();
  await loginToDashboard(page, texts, {
    email: service.demo.users.demo.email,
    password: service.demo.password,
  });
  await page.clock.fastForward('01:05');
  const callId = service.demo.meetings.imminentCall;
  await page.getByTestId(`meeting-card-${callId}`).getByText(texts.joinNow).click();
  await page.getByText(texts.privacyNotice, { exact: true }).waitFor();
  await page.getByRole('button', { name: texts.agree, exact: true }).click();
  // The waiting room opens the call by itself once the start is under 5 seconds away.
  await page.getByTestId('waiting-room-background').waitFor();
  await inTheWaitingRoom?.(page);
  await page.clock.fastForward('05:00');
  await page.getByTestId('call-screen').waitFor();
  return page.evaluate(() => Number(window.localStorage.getItem('UserId')));
}
