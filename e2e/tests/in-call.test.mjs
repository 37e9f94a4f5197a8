import assert from 'node:assert/strict';

import { openPeerConnections, recordCapturedTracks, recordPeerConnections } from '../lib/call.mjs';
import {
  CALL_TEXTS,
  joinTheImminentCall,
  openSocketsOf,
  remoteVideoHasStream,
  signallingOf,
} from '../lib/inCall.mjs';
import { untilStill } from '../lib/fit.mjs';
import { closeToasts, consoleErrors, liesOnTop, pollUntil } from '../lib/helpers.mjs';

const textOn = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

async function holdTheWholeCall({ newPage, service, screenshot }, language) {
  const texts = CALL_TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  const signalling = signallingOf(service);
  const callId = service.demo.meetings.imminentCall;
  const userId = await joinTheImminentCall(page, texts, service);

  // The scripted inmate's two tracks are consumed: the tile gets a stream (black, no media server).
  await remoteVideoHasStream(page);
  await page.getByTestId('own-video').waitFor();
  await screenshot(`call-screen-${language}`, page);

  await signalling.inmateLeaves(callId);
  await textOn(page, texts.waitingForInmate);
  await screenshot(`call-waiting-for-inmate-${language}`, page);
  await signalling.inmateJoins(callId);
  await remoteVideoHasStream(page);
  await signalling.inmatePauses(callId, 'video', true);
  await textOn(page, texts.pausedVideo);
  await screenshot(`call-inmate-paused-${language}`, page);
  await signalling.inmatePauses(callId, 'video', false);
  await page.getByText(texts.pausedVideo, { exact: true }).waitFor({ state: 'detached' });

  await signalling.callStatus(callId, 'missing_monitor');
  await textOn(page, texts.waitingForMonitor);
  await textOn(page, texts.missingMonitor);
  await screenshot(`call-missing-monitor-${language}`, page);
  await signalling.callStatus(callId, 'live');
  await page.getByText(texts.waitingForMonitor, { exact: true }).waitFor({ state: 'detached' });

  // Own video off and on again.
  await page.getByRole('button', { name: texts.videoOn, exact: true }).click();
  await page.getByRole('button', { name: texts.videoOff, exact: true }).waitFor();
  await page.getByRole('button', { name: texts.videoOff, exact: true }).click();
  await page.getByTestId('own-video').waitFor();

  // Chat both ways.
  await signalling.message(callId, 'Hola, how are you?', 'inmate');
  await page.getByTestId('call-screen').getByTestId('unread-badge').waitFor();
  await page.getByRole('button', { name: texts.chat, exact: true }).click();
  await textOn(page, 'Hola, how are you?');
  await closeToasts(page);
  await page.getByPlaceholder(texts.sendMessage, { exact: true }).fill('All good here!');
  await page.getByRole('button', { name: texts.sendMessage, exact: true }).click();
  await textOn(page, 'All good here!');
  await screenshot(`call-chat-${language}`, page);
  const sent = (await signalling.log()).filter((entry) => entry.event === 'textMessage');
  assert.deepEqual(
    sent.map((entry) => entry.payload),
    [{ callId, contents: 'All good here!' }],
  );
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('call-screen').waitFor();

  // The monitor ends the call: home, and the rating sheet for it.
  await signalling.callStatus(callId, 'ended');
  await textOn(page, texts.ended);
  await textOn(page, texts.rateTitle);
  // The toast is seen over the rating sheet, and closing it leaves the sheet to rate with.
  const endedToast = page.getByTestId('toast').filter({ hasText: texts.ended });
  await untilStill(page);
  assert.equal(await liesOnTop(endedToast), true);
  await screenshot(`call-ended-over-rating-${language}`, page);
  await closeToasts(page, { text: texts.ended });
  await page.getByRole('button', { name: '4', exact: true }).click();
  await page.getByRole('button', { name: texts.submit, exact: true }).click();
  await textOn(page, texts.thanks);
  assert.equal((await service.control.meeting(callId)).rating, 4);
  assert.deepEqual(await openSocketsOf(service, userId), []);
  assert.deepEqual(consoleErrors(page), []);
}

export const theWholeCallRoadInEnglish = (fixture) => holdTheWholeCall(fixture, 'en');
export const theWholeCallRoadInSpanish = (fixture) => holdTheWholeCall(fixture, 'es');

/** Each drop of the call's socket (for good, then with a reconnect) ends in the waiting room. */
async function loseTheSignallingConnection({ newPage, service, screenshot }, language) {
  const texts = CALL_TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await recordCapturedTracks(page);
  await recordPeerConnections(page);
  const signalling = signallingOf(service);
  const callId = service.demo.meetings.imminentCall;
  await joinTheImminentCall(page, texts, service);

  for (const [how, reconnect] of [
    ['for-good', false],
    ['with-reconnect', true],
  ]) {
    await remoteVideoHasStream(page);
    await page.getByTestId('own-video').waitFor();
    // Everything captured so far belongs to the call (the preview stops once the call opens).
    const capturedByTheCall = await page.evaluate(() => window.__capturedTracks.length);

    await signalling.disconnect(callId, { reconnect });

    await textOn(page, texts.callError);
    const rejoin = page.getByRole('button', { name: texts.rejoin, exact: true });
    await rejoin.waitFor();
    await screenshot(`call-lost-${how}-${language}`, page);
    const liveOfTheCall = await page.evaluate(
      (count) =>
        window.__capturedTracks.slice(0, count).filter((t) => t.readyState === 'live').length,
      capturedByTheCall,
    );
    assert.equal(liveOfTheCall, 0);
    assert.equal(await openPeerConnections(page), 0);
    // Past socket.io's longest first reconnection delay: no socket of the app came back.
    await page.waitForTimeout(1600);
    assert.deepEqual(await signalling.sockets(), []);

    await closeToasts(page);
    await rejoin.click();
    await page.getByTestId('call-screen').waitFor();
  }
  await remoteVideoHasStream(page);
  assert.deepEqual(consoleErrors(page), []);
}

export const aLostConnectionEndsTheCallInEnglish = (fixture) =>
  loseTheSignallingConnection(fixture, 'en');
export const aLostConnectionEndsTheCallInSpanish = (fixture) =>
  loseTheSignallingConnection(fixture, 'es');

/** A double click and a burst of five on Send each send the message once, and never a blank. */
export async function sendPressedInABurstSendsOnce({ newPage, service }) {
  const texts = CALL_TEXTS.en;
  const page = await newPage({ locale: texts.locale });
  const signalling = signallingOf(service);
  await joinTheImminentCall(page, texts, service);
  await remoteVideoHasStream(page);
  await page.getByRole('button', { name: texts.chat, exact: true }).click();
  const field = page.getByPlaceholder(texts.sendMessage, { exact: true });
  const send = page.getByRole('button', { name: texts.sendMessage, exact: true });
  const sentTexts = async () =>
    (await signalling.log())
      .filter((entry) => entry.event === 'textMessage')
      .map((entry) => entry.payload.contents);

  await field.fill('   ');
  await send.click({ force: true });
  await field.fill('Twice?');
  await send.dblclick();
  await textOn(page, 'Twice?');
  await field.fill('Five times?');
  await send.click({ clickCount: 5, delay: 10 });
  await textOn(page, 'Five times?');
  // Requests arrive in order: once this one is logged, any extra send would have been too.
  await field.fill('Last');
  await send.click();
  await textOn(page, 'Last');
  assert.deepEqual(await pollUntil(sentTexts, (sent) => sent.at(-1) === 'Last'), [
    'Twice?',
    'Five times?',
    'Last',
  ]);
  assert.deepEqual(consoleErrors(page), []);
}

/** A monitor's end with the server dropping the socket in the same moment: only the end toast. */
export async function theMonitorsEndWithADropShowsOnlyTheEndToast({ newPage, service }) {
  const texts = CALL_TEXTS.en;
  const page = await newPage({ locale: texts.locale });
  const callId = service.demo.meetings.imminentCall;
  const userId = await joinTheImminentCall(page, texts, service);
  await remoteVideoHasStream(page);

  await signallingOf(service).callStatus(callId, 'terminated', { thenDisconnect: true });

  await textOn(page, texts.rateTitle);
  await textOn(page, texts.terminated);
  assert.deepEqual(await openSocketsOf(service, userId), []);
  await untilStill(page);
  assert.deepEqual(await page.getByTestId('toast').allInnerTexts(), [texts.terminated]);
  assert.deepEqual(consoleErrors(page), []);
}

/** The camera turned off in the waiting room stays off in the call until turned on there. */
export async function theCameraLeftOffInTheWaitingRoomStaysOffInTheCall({ newPage, service }) {
  const texts = CALL_TEXTS.en;
  const page = await newPage({ locale: texts.locale });
  const signalling = signallingOf(service);
  await joinTheImminentCall(page, texts, service, {
    inTheWaitingRoom: async (waitingRoom) => {
      await waitingRoom.getByRole('button', { name: texts.videoOn, exact: true }).click();
      await waitingRoom.getByRole('button', { name: texts.videoOff, exact: true }).waitFor();
    },
  });
  await remoteVideoHasStream(page);
  const videoUpdates = async () =>
    (await signalling.log())
      .filter((entry) => entry.event === 'producerUpdate' && entry.payload.type === 'video')
      .map((entry) => entry.payload.paused);

  const bar = page.getByTestId('call-controls');
  await bar.getByRole('button', { name: texts.videoOff, exact: true }).waitFor();
  assert.equal(await page.getByTestId('own-video').count(), 0);
  // The video producer was paused from the start: the server heard a pause and nothing else.
  assert.deepEqual(await pollUntil(videoUpdates, (updates) => updates.length > 0), [true]);

  await bar.getByRole('button', { name: texts.videoOff, exact: true }).click();
  await page.getByTestId('own-video').waitFor();
  assert.deepEqual(await pollUntil(videoUpdates, (updates) => updates.length > 1), [true, false]);
  assert.deepEqual(consoleErrors(page), []);
}
