// Helpers for the call tab's browser tests.
import { waitForText } from './helpers.mjs';

/**
 * Records every camera and microphone track the page captures, so a test can tell whether one
 * is still live. Call before the page opens the app.
 */
export async function recordCapturedTracks(page) {
  await page.addInitScript(() => {
    const captured = [];
    window.__capturedTracks = captured;
    const devices = navigator.mediaDevices;
    if (!devices) return;
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      captured.push(...stream.getTracks());
      return stream;
    };
  });
}

/** Records every peer connection the page makes. Call before the page opens the app. */
export async function recordPeerConnections(page) {
  await page.addInitScript(() => {
    const made = [];
    window.__peerConnections = made;
    const Original = window.RTCPeerConnection;
    if (!Original) return;
    window.RTCPeerConnection = class extends Original {
      constructor(...args) {
        super(...args);
        made.push(this);
      }
    };
  });
}

/** How many of the page's peer connections are not closed. */
export const openPeerConnections = (page) =>
  page.evaluate(
    () => (window.__peerConnections ?? []).filter((pc) => pc.signalingState !== 'closed').length,
  );

/** The kinds of the captured tracks that are still live. */
export const liveTracks = (page) =>
  page.evaluate(() =>
    (window.__capturedTracks ?? []).filter((t) => t.readyState === 'live').map((t) => t.kind),
  );

/** Whether the waiting room's camera preview is playing a live stream. */
export const previewIsPlaying = (page) =>
  page
    .locator('[data-testid="local-preview"] video')
    .evaluate(
      (video) =>
        !video.paused &&
        video.readyState >= 2 &&
        video.srcObject?.getVideoTracks().some((t) => t.readyState === 'live') === true,
    );

/** Opens the waiting room of `callId` the way a tapped push does, and waits for it. */
export async function openWaitingRoomByPush(page, { callId, connectionId, title }) {
  await page.evaluate((payload) => window.__parloraPush.deliver({ data: payload }), {
    title: 'Your call is starting',
    body: 'Tap to join.',
    payload: JSON.stringify({
      navState: [
        {
          name: 'CallTab',
          params: {
            screen: 'WaitingRoom',
            params: { callId, connectionId, reason: 'early', shouldForceLoad: true },
          },
        },
      ],
    }),
  });
  await (await waitForText(page, 'Your call is starting')).click();
  await waitForText(page, title);
}
