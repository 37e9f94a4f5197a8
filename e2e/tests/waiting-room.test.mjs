/*
 * Drives the waiting room in a browser, in English or Spanish, from a push to one of three ends:
 * the call opens, the user leaves, or the call is cancelled. The first two share a walk that
 * records captured tracks before the room opens, so that the tests can later count those still
 * live. The tests play the facility by changing the imminent meeting through the service's
 * control, and the page has to react by itself.
 */
import assert from 'node:assert/strict';

import {
  liveTracks,
  openWaitingRoomByPush,
  previewIsPlaying,
  recordCapturedTracks,
} from '../lib/call.mjs';
import { consoleErrors, waitForText } from '../lib/helpers.mjs';
import { HOME_TEXTS } from '../lib/home.mjs';
import { openSignedIn } from '../lib/session.mjs';

/**
 * The order of `captions` matters at index 4: the walk waits for that caption after pressing
 * `more`.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    heading: 'Waiting for the call to start',
    question: 'Question of the day: ',
    more: 'More',
    captions: ['Mic: ON', 'Video: ON', 'Chat', 'Less', 'Hide Time', 'Leave Call', 'Report'],
    leave: 'Leave waiting room',
    cancelled: 'Call cancelled',
  },
  es: {
    locale: 'es-ES',
    heading: 'Esperando a que empiece la llamada',
    question: 'Pregunta del día: ',
    more: 'Más',
    captions: ['Mic: SÍ', 'Video: SÍ', 'Chat', 'Menos', 'Ocultar reloj', 'Colgar', 'Reportar'],
    leave: 'Salir de la sala de espera',
    cancelled: 'Llamada cancelada',
  },
};

// Each caption must fit its 80-pt cell: gives the captions found and those wider than their box.
const captionFit = (page, captions) =>
  page.evaluate((texts) => {
    const found = [];
    const wide = [];
    for (const element of document.querySelectorAll('[data-testid="call-controls"] div[dir]')) {
      const text = element.textContent;
      if (!texts.includes(text)) continue;
      found.push(text);
      // Both widths are whole pixels, so one pixel of rounding is allowed: 81 in a box of 80
      // passes, 82 is reported.
      if (element.scrollWidth > element.clientWidth + 1) wide.push(text);
    }
    // Sorted because the caller sorts its expected list too: the order on screen is ignored, but a
    // missing or repeated caption still fails.
    return { found: found.sort(), wide };
  }, captions);

async function walkWaitingRoom(language, { newPage, service, screenshot }) {
  const texts = TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await recordCapturedTracks(page);
  await openSignedIn(page, service, { firstScreenText: HOME_TEXTS[language].pitch });
  const { meetings, connections } = service.demo;
  await openWaitingRoomByPush(page, {
    callId: meetings.imminentCall,
    connectionId: connections.active,
    title: texts.heading,
  });

  await page.waitForFunction(() => document.querySelector('[data-testid="local-preview"] video'));
  // The video element appears before its first frames play, hence the pause.
  await page.waitForTimeout(500);
  assert.equal(await previewIsPlaying(page), true);
  // At least ten characters must follow the prefix, so a heading without its question fails.
  await waitForText(page, new RegExp(`^${texts.question}.{10,}`));
  assert.match(await page.getByTestId('countdown-badge').innerText(), /^\d\d:\d\d$/);
  await screenshot(`waiting-room-${language}`, page);

  await page.getByRole('button', { name: texts.more, exact: true }).click();
  await waitForText(page, texts.captions[4]);
  // Lets the opened bar settle before its captions are measured.
  await page.waitForTimeout(400);
  assert.deepEqual(await captionFit(page, texts.captions), {
    found: [...texts.captions].sort(),
    wide: [],
  });
  await screenshot(`control-bar-${language}`, page);
  return page;
}

export async function theWaitingRoomShowsThePreviewAndOpensTheCallWhenTheMediaServerComes(fixture) {
  const { service } = fixture;
  const { imminentCall } = service.demo.meetings;
  // The media server comes only later, and the start is near enough for the test.
  await service.control.setMeeting(imminentCall, {
    videoHandler: null,
    scheduledStart: new Date(Date.now() + 25_000).toISOString(),
  });
  const page = await walkWaitingRoom('en', fixture);

  const { signallingPort } = service;
  await service.control.setMeeting(imminentCall, {
    videoHandler: { host: '127.0.0.1', port: signallingPort },
  });
  // The start was set 25 seconds ahead before the walk began, so 35 seconds cover the rest of the
  // countdown and at least ten more for the call to open.
  await page.getByTestId('call-screen').waitFor({ timeout: 35_000 });
  await page.getByTestId('own-video').waitFor();
  // Under the call the preview has let the camera go: only the call's own two tracks are live.
  assert.deepEqual((await liveTracks(page)).sort(), ['audio', 'video']);
  assert.deepEqual(consoleErrors(page), []);
}

export async function leavingTheWaitingRoomStopsTheCameraInSpanish(fixture) {
  const page = await walkWaitingRoom('es', fixture);
  // The preview holds the camera and no microphone. This also gives the empty list checked after
  // leaving its meaning: there was a track to stop.
  assert.deepEqual(await liveTracks(page), ['video']);

  await page.getByRole('link', { name: TEXTS.es.leave }).click();
  await page.getByTestId('dashboard').waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await liveTracks(page), []);
  assert.deepEqual(consoleErrors(page), []);
}

/** The facility calls the call off while the user waits: the reload says so, and nothing opens. */
async function seeTheCallCancelled(language, { newPage, service, screenshot }) {
  const texts = TEXTS[language];
  const { meetings, connections } = service.demo;
  // Without a media server yet, the waiting room reloads the meeting every 5 seconds.
  await service.control.setMeeting(meetings.imminentCall, {
    videoHandler: null,
    scheduledStart: new Date(Date.now() + 60_000).toISOString(),
  });
  const page = await newPage({ locale: texts.locale });
  await openSignedIn(page, service, { firstScreenText: HOME_TEXTS[language].pitch });
  await openWaitingRoomByPush(page, {
    callId: meetings.imminentCall,
    connectionId: connections.active,
    title: texts.heading,
  });

  // The media server arrives together with the cancellation, so the page has what it lacked for a
  // call and must still let the status win.
  await service.control.setMeeting(meetings.imminentCall, {
    status: 'cancelled',
    statusDetails: 'The facility is on lockdown today.',
    videoHandler: { host: '127.0.0.1', port: service.signallingPort },
  });
  // Ten seconds leave room for two of the 5-second reloads.
  await waitForText(page, texts.cancelled, { timeout: 10_000 });
  await waitForText(page, 'The facility is on lockdown today.');
  // The notice must replace the waiting room, not lie over it: heading and countdown are both
  // gone.
  assert.equal(await page.getByText(texts.heading, { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('countdown-badge').count(), 0);
  await screenshot(`waiting-room-cancelled-${language}`, page);
  assert.equal(await page.getByTestId('call-screen').count(), 0);
  assert.deepEqual(consoleErrors(page), []);
}

export const aCancelledCallIsSaidInTheWaitingRoomInEnglish = (fixture) =>
  seeTheCallCancelled('en', fixture);
export const aCancelledCallIsSaidInTheWaitingRoomInSpanish = (fixture) =>
  seeTheCallCancelled('es', fixture);
