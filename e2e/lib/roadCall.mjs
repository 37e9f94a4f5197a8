// Road: join the imminent call from the dashboard, hold it (chat both ways, own video paused and
// resumed) until the monitor ends it, and rate it. The scripted incarcerated party and monitor
// are moved through the signalling control (see e2e/lib/inCall.mjs).
import assert from 'node:assert/strict';

import { HOME_TEXTS } from './home.mjs';
import { CALL_TEXTS, openSocketsOf, remoteVideoHasStream, signallingOf } from './inCall.mjs';
import { waitForSheetShown } from './meetings.mjs';
import { openSignedIn } from './session.mjs';
import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';

const PHONE = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const RECEIVED = 'Hola, how are you?';
const SENT = 'All good here!';

const callTexts = (language, { Call }) => ({
  ...CALL_TEXTS[language],
  waitingRoom: Call.WaitingRoom.WaitingToStart,
});

const textShown = (page, text) => page.getByText(text, { exact: true }).first().waitFor();
const callIdOf = ({ demo }) => demo.meetings.imminentCall;
const sentMessages = async (ctx) =>
  (await signallingOf(ctx.service).log()).filter((entry) => entry.event === 'textMessage');

export const callRoad = {
  name: 'call',
  title: 'join the imminent call from the dashboard, hold it until the monitor ends it, rate it',
  // The join button opens shortly before the start: the page's clock is moved there.
  clock: true,
  texts: { en: callTexts('en', en), es: callTexts('es', es) },
  start: async (ctx) => {
    await openSignedIn(ctx.page, ctx.service, {
      firstScreenText: HOME_TEXTS[ctx.language].pitch,
    });
    // The meetings must have come before the clock jumps, or their request times out.
    await ctx.page.getByTestId(`meeting-card-${callIdOf(ctx)}`).waitFor();
    await ctx.page.clock.fastForward('01:05');
  },
  steps: [
    {
      name: 'privacy-notice',
      act: (ctx) =>
        ctx.page
          .getByTestId(`meeting-card-${callIdOf(ctx)}`)
          .getByText(ctx.texts.joinNow)
          .click(),
      done: ({ page, texts }) => textShown(page, texts.privacyNotice),
    },
    {
      name: 'waiting-room',
      act: ({ page, texts }) =>
        page.getByRole('button', { name: texts.agree, exact: true }).click(),
      done: async ({ page, texts }) => {
        await page.getByTestId('waiting-room-background').waitFor();
        await textShown(page, texts.waitingRoom);
      },
    },
    {
      // The waiting room opens the call by itself once the start is under 5 seconds away; the
      // scripted inmate's two tracks are consumed (black video: there is no media server).
      name: 'call-screen',
      act: ({ page }) => page.clock.fastForward('05:00'),
      done: async ({ page }) => {
        await page.getByTestId('call-screen').waitFor();
        await remoteVideoHasStream(page);
        await page.getByTestId('own-video').waitFor();
      },
    },
    {
      name: 'call-screen-landscape',
      act: ({ page }) => page.setViewportSize(LANDSCAPE),
      done: ({ page }) => page.getByTestId('call-screen').waitFor(),
    },
    {
      name: 'video-paused',
      act: async ({ page, texts }) => {
        await page.setViewportSize(PHONE);
        await page.getByRole('button', { name: texts.videoOn, exact: true }).click();
      },
      done: ({ page, texts }) =>
        page.getByRole('button', { name: texts.videoOff, exact: true }).waitFor(),
    },
    {
      name: 'video-resumed',
      shot: false,
      act: ({ page, texts }) =>
        page.getByRole('button', { name: texts.videoOff, exact: true }).click(),
      done: ({ page }) => page.getByTestId('own-video').waitFor(),
    },
    {
      name: 'message-received',
      act: (ctx) => signallingOf(ctx.service).message(callIdOf(ctx), RECEIVED, 'inmate'),
      done: ({ page }) => page.getByTestId('call-screen').getByTestId('unread-badge').waitFor(),
    },
    {
      name: 'chat',
      act: ({ page, texts }) => page.getByRole('button', { name: texts.chat, exact: true }).click(),
      done: ({ page }) => textShown(page, RECEIVED),
    },
    {
      name: 'message-sent',
      act: async ({ page, texts }) => {
        await page.getByPlaceholder(texts.sendMessage, { exact: true }).fill(SENT);
        await page.getByRole('button', { name: texts.sendMessage, exact: true }).click();
      },
      done: async (ctx) => {
        await textShown(ctx.page, SENT);
        const sent = await sentMessages(ctx);
        assert.deepEqual(
          sent.map((entry) => entry.payload),
          [{ callId: callIdOf(ctx), contents: SENT }],
        );
      },
    },
    {
      name: 'back-in-call',
      shot: false,
      act: ({ page }) => page.getByTestId('header-back').last().click(),
      done: ({ page }) => page.getByTestId('call-screen').waitFor(),
    },
    {
      // The monitor ends the call: home, and the rating sheet for it.
      name: 'ended-rating',
      act: (ctx) => signallingOf(ctx.service).callStatus(callIdOf(ctx), 'ended'),
      done: async ({ page, texts }) => {
        await textShown(page, texts.rateTitle);
        await waitForSheetShown(page);
      },
    },
    {
      name: 'rated',
      // The sheet closes on submitting; a failed rating is shown and not offered again.
      once: true,
      act: async ({ page, texts }) => {
        await page.getByRole('button', { name: '4', exact: true }).click();
        await page.getByRole('button', { name: texts.submit, exact: true }).click();
      },
      done: async (ctx) => {
        await textShown(ctx.page, ctx.texts.thanks);
        const callId = callIdOf(ctx);
        assert.equal((await ctx.service.control.meeting(callId)).rating, 4);
        const userId = await ctx.page.evaluate(() => Number(localStorage.getItem('UserId')));
        assert.deepEqual(await openSocketsOf(ctx.service, userId), []);
      },
    },
  ],
};
