// Helpers for the connection test's browser tests.

/**
 * Records every audio or video element the page plays, so a test can tell whether the test
 * sound is playing (the player's element is never put in the page). Call before the app opens.
 */
export async function recordPlayedMedia(page) {
  await page.addInitScript(() => {
    const played = new Set();
    window.__playedMedia = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      played.add(this);
      return play.apply(this, args);
    };
  });
}

/** How many sound elements (not the camera's video) are playing and moving on. */
export const playingSounds = (page) =>
  page.evaluate(
    () =>
      [...(window.__playedMedia ?? [])].filter(
        (media) => media instanceof HTMLAudioElement && !media.paused && media.currentTime > 0,
      ).length,
  );

/** Whether the camera test's preview is playing a live stream. */
export const testPreviewIsPlaying = (page) =>
  page
    .locator('[data-testid="stream-preview"] video')
    .evaluate(
      (video) =>
        !video.paused &&
        video.readyState >= 2 &&
        video.srcObject?.getVideoTracks().some((t) => t.readyState === 'live') === true,
    );

/** Opens the camera test without parameters, as the meeting details do. */
export async function openConnectionTestByPush(page) {
  const navState = [{ name: 'CallTab', params: { screen: 'TestVideo' } }];
  await page.evaluate((data) => window.__parloraPush.deliver({ data }), {
    title: 'Test it',
    body: 'TestVideo',
    payload: JSON.stringify({ navState }),
  });
  const banner = page.getByText('Test it', { exact: true });
  await banner.click();
  await banner.waitFor({ state: 'detached' });
}
