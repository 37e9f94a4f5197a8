/*
 * Walks through the camera, microphone and sound steps of the connection test twice on one page,
 * first from the waiting room and back to it, then from a push and back to the dashboard.
 * Recorders installed before sign-in follow the captured tracks and the played media, so the end
 * can check that nothing is still live or playing.
 */
import assert from 'node:assert/strict';

import { liveTracks, openWaitingRoomByPush, recordCapturedTracks } from '../lib/call.mjs';
import {
  openConnectionTestByPush,
  playingSounds,
  recordPlayedMedia,
  testPreviewIsPlaying,
} from '../lib/connectionTest.mjs';
import { closeToasts, consoleErrors, waitForText } from '../lib/helpers.mjs';
import { HOME_TEXTS } from '../lib/home.mjs';
import { openSignedIn } from '../lib/session.mjs';

/**
 * walkThreeSteps reads steps by index, so the entries have to stay in the order in which the app
 * shows them.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    waitingRoom: 'Waiting for the call to start',
    checkConnection: 'Check connection',
    dashboard: 'Events',
    leave: 'Leave waiting room',
    steps: ['Test 1 of 3: Video', 'Test 2 of 3: Microphone', 'Test 3 of 3: Audio'],
    yes: 'Yes',
    allSet: 'Your connection is all set!',
  },
  es: {
    locale: 'es-ES',
    waitingRoom: 'Esperando a que empiece la llamada',
    checkConnection: 'Revisar conexión',
    dashboard: 'Eventos',
    leave: 'Salir de la sala de espera',
    steps: ['Prueba 1 de 3: Video', 'Prueba 2 de 3: Micrófono', 'Prueba 3 de 3: Audio'],
    yes: 'Sí',
    allSet: '¡Su conexión está lista!',
  },
};

const pressYes = (page, texts) =>
  page.getByRole('button', { name: texts.yes, exact: true }).click();

/** The three steps from the camera test on; screenshots of each when given the language. */
async function walkThreeSteps(page, texts, screenshot, shots) {
  await waitForText(page, texts.steps[0]);
  // Waits for the video element to exist; the pause after it gives the picture time to start,
  // because the preview is then checked just once.
  await page.waitForFunction(() => document.querySelector('[data-testid="stream-preview"] video'));
  await page.waitForTimeout(500);
  assert.equal(await testPreviewIsPlaying(page), true);
  if (shots) await screenshot(`connection-test-video-${shots}`, page);

  await pressYes(page, texts);
  await waitForText(page, texts.steps[1]);
  // The fake microphone beeps: the meter lights a dot with it.
  await page.getByTestId('volume-dot-lit').first().waitFor({ timeout: 5000 });
  if (shots) await screenshot(`connection-test-microphone-${shots}`, page);

  await pressYes(page, texts);
  await waitForText(page, texts.steps[2]);
  // Waits until exactly seven dots of the output meter are lit at the same time, so a meter with
  // another number of dots needs a new number here.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="volume-indicator-output"] [data-testid="volume-dot-lit"]',
      ).length === 7,
  );
  await page.waitForTimeout(500);
  // Exactly one: a step that started its sound twice would give 2, and one that stayed silent 0.
  assert.equal(await playingSounds(page), 1);
  if (shots) await screenshot(`connection-test-audio-${shots}`, page);

  // The last answer ends the test. The caller checks where it leads, because that depends on where
  // the test was opened.
  await pressYes(page, texts);
}

async function testTheConnection(language, { newPage, service, screenshot }) {
  const texts = TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  // Both recorders go in before openSignedIn opens the app, so that capture and playback are
  // followed from the start.
  await recordCapturedTracks(page);
  await recordPlayedMedia(page);
  await openSignedIn(page, service, { firstScreenText: HOME_TEXTS[language].pitch });
  const { meetings, connections } = service.demo;

  // From the waiting room, back to it.
  await openWaitingRoomByPush(page, {
    callId: meetings.imminentCall,
    connectionId: connections.active,
    title: texts.waitingRoom,
  });
  await page.getByRole('link', { name: texts.checkConnection }).click();
  await walkThreeSteps(page, texts, screenshot, language);
  await waitForText(page, texts.allSet);
  await waitForText(page, texts.waitingRoom);
  await screenshot(`connection-test-waiting-room-${language}`, page);
  // The sound of the third step has to stop when the test closes, not go on in the waiting room.
  assert.equal(await playingSounds(page), 0);

  // From the meeting details (no parameters), back home: nothing left recording.
  await page.getByRole('link', { name: texts.leave }).click();
  await waitForText(page, texts.dashboard);
  await openConnectionTestByPush(page);
  // The sign-in's own toasts (no push token on the web) would lie over the buttons.
  await page.waitForTimeout(500);
  await closeToasts(page);
  // Without a language this second walk makes the same checks but takes no screenshots.
  await walkThreeSteps(page, texts, screenshot);
  await waitForText(page, texts.allSet);
  await waitForText(page, texts.dashboard);
  await screenshot(`connection-test-home-${language}`, page);
  // Gives the camera, microphone and sound a moment to stop after the dashboard shows, because the
  // checks below read their state once.
  await page.waitForTimeout(500);
  assert.deepEqual(await liveTracks(page), []);
  assert.equal(await playingSounds(page), 0);
  assert.deepEqual(consoleErrors(page), []);
}

export const testsTheConnectionInEnglish = (fixture) => testTheConnection('en', fixture);
export const testsTheConnectionInSpanish = (fixture) => testTheConnection('es', fixture);
