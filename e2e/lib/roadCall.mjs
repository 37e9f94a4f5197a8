// Road: join the imminent call from the dashboard and hold it.
import { HOME_TEXTS } from './home.mjs';
import { openSignedInIn } from './homeArea.mjs';

const waitingRoomHeading = {
  en: 'Waiting for the call to start',
  es: 'Esperando a que empiece la llamada',
};

const callTexts = (language) => ({
  ...HOME_TEXTS[language],
  waitingRoom: waitingRoomHeading[language],
});

export const callRoad = {
  name: 'call',
  title: 'join the imminent call from the dashboard',
  // The join button opens shortly before the start: the page's clock is moved there.
  clock: true,
  texts: { en: callTexts('en'), es: callTexts('es') },
  start: async ({ page, service }) => {
    await openSignedInIn(page, service);
    await page.clock.fastForward('01:05');
  },
  steps: [
    {
      name: 'privacy-notice',
      act: ({ page, texts, demo }) =>
        page
          .getByTestId(`meeting-card-${demo.meetings.imminentCall}`)
          .getByText(texts.joinNow)
          .click(),
      done: ({ page, texts }) => page.getByText(texts.privacyNotice, { exact: true }).waitFor(),
    },
    {
      name: 'waiting-room',
      act: ({ page, texts }) =>
        page.getByRole('button', { name: texts.agree, exact: true }).click(),
      done: async ({ page, texts }) => {
        await page.getByTestId('waiting-room-background').waitFor();
        await page.getByText(texts.waitingRoom, { exact: true }).waitFor();
      },
    },
  ],
};
