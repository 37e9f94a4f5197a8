import assert from 'node:assert/strict';

import {
  CALL_TEXTS,
  joinTheImminentCall,
  openSocketsOf,
  remoteVideoHasStream,
  signallingOf,
} from '../lib/inCall.mjs';
import { closeToasts, consoleErrors } from '../lib/helpers.mjs';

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
  await page.getByRole('button', { name: '4', exact: true }).click();
  await page.getByRole('button', { name: texts.submit, exact: true }).click();
  await textOn(page, texts.thanks);
  assert.equal((await service.control.meeting(callId)).rating, 4);
  assert.deepEqual(await openSocketsOf(service, userId), []);
  assert.deepEqual(consoleErrors(page), []);
}

export const theWholeCallRoadInEnglish = (fixture) => holdTheWholeCall(fixture, 'en');
export const theWholeCallRoadInSpanish = (fixture) => holdTheWholeCall(fixture, 'es');
