/*
 * Drives the watcher through ToastHost, which draws it once the fonts are loaded, and reads the
 * toasts that end up on screen. Each test dispatches store actions, some before the first draw, so
 * a toast has to travel from a slice through the watcher and the toast channel into the host's
 * list. The first two groups check which text an error gets in English and Spanish, and that each
 * error record is toasted once. The last group checks that a success toast depends on a pair of
 * statuses seen one after the other, not on the final status alone.
 */
import { act } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { renderWithStore, shownToastTexts } from '../../../../test/uiHosts';
import { makeStore } from '../../../store';
import { CONNECTION_LOST, initializeVisit } from '../../../store/call';
import { getConnections, setConnectionStatus } from '../../../store/connections';
import { cancelMeeting, getScheduledMeetings, updateMeetingStatus } from '../../../store/schedule';
import { setFontsLoaded, setSessionError } from '../../../store/session';
import { setVerificationStatus } from '../../../store/verification';
import { ToastHost } from './ToastHost';

const NO_ACCOUNT = 'No Quorvel account with those credentials found. Error: undefined';
/**
 * The watcher looks messages up by exact string, so this must equal what JSON.stringify gives for
 * the same object: the keys in the order response, status, message, and no spaces. With any other
 * layout the lookup would miss and the raw JSON would be toasted.
 */
const NO_ACCOUNT_JSON = `{"response":"${NO_ACCOUNT}","status":400,"message":"${NO_ACCOUNT}"}`;
/**
 * Fills the argument that the rejected action creator takes. No call is started, so the setters
 * can do nothing.
 */
const visitArg = {
  callId: 7,
  initId: 0,
  rcRef: { current: null },
  setRemoteAudios: () => undefined,
  setRemoteVideos: () => undefined,
};
const HTML_ANSWER = "JSON Parse error: Unrecognized token '<'";

describe('StoreToastWatcher: session errors', () => {
  // A message without a text key is toasted as it came, which is why 'timeout' reads the same in
  // both languages. 'Incorrect email / password' has a key only in Spanish: in English the lookup
  // gives undefined and the message itself is shown.
  it.each([
    [NO_ACCOUNT, 'en', 'Incorrect username / password'],
    [NO_ACCOUNT_JSON, 'en', 'Incorrect username / password'],
    [HTML_ANSWER, 'en', "Brevora's authorization service is down, please try again later"],
    ['timeout', 'en', 'timeout'],
    ['Incorrect email / password', 'en', 'Incorrect email / password'],
    ['Incorrect email / password', 'es', 'Nombre de usuario o contraseña incorrecta'],
    [NO_ACCOUNT, 'es', 'Nombre de usuario o contraseña incorrecta'],
    [NO_ACCOUNT_JSON, 'es', 'Nombre de usuario o contraseña incorrecta'],
    [
      HTML_ANSWER,
      'es',
      'El servicio de autorizacion de Brevora está inactiva, por favor inténtelo de nuevo más tarde.',
    ],
    ['timeout', 'es', 'timeout'],
  ] as const)('%s in %s toasts %s', (message, language, text) => {
    const { store } = renderWithStore(<ToastHost />, { language });
    act(() => {
      store.dispatch(setSessionError({ name: 'Error', message }));
    });
    expect(shownToastTexts()).toEqual([text]);
  });

  it('toasts every new error record, also with the same message, and nothing for null', () => {
    const { store } = renderWithStore(<ToastHost />);
    // The last two records are separate objects with equal text and no null between them.
    // Comparing messages instead of records would give two toasts here, not three.
    for (const error of [
      { message: 'timeout' },
      null,
      { message: 'timeout' },
      { message: 'timeout' },
    ]) {
      // Each error gets its own act so that it is drawn before the next one arrives. Dispatched
      // together, they could be drawn as a single change to the last record.
      act(() => {
        store.dispatch(setSessionError(error));
      });
    }
    expect(shownToastTexts()).toEqual(['timeout', 'timeout', 'timeout']);
  });

  it('toasts errors already in the store exactly once when the fonts load, in slice order', () => {
    const store = makeStore();
    // The errors are stored in the order session, schedule, connections, the reverse of the
    // expected toasts. The toast order therefore comes from the order of the hooks in the watcher,
    // not from the order of the failures.
    store.dispatch(setSessionError({ message: 'Session gone' }));
    store.dispatch(getScheduledMeetings.rejected(new Error('Meetings failed'), 'r1'));
    store.dispatch(getConnections.rejected(new Error('Connections failed'), 'r2'));
    // Without fonts the host does not draw the watcher, so the three errors wait in the store and
    // nothing is toasted yet.
    const { rerender } = renderWithStore(<ToastHost />, { store, fontsLoaded: false });
    expect(shownToastTexts()).toEqual([]);

    act(() => {
      store.dispatch(setFontsLoaded(true));
    });
    // Neither a new draw of the host nor a later status change in the connections slice may toast
    // the waiting errors again.
    rerender(<ToastHost />);
    act(() => {
      store.dispatch(setConnectionStatus('loaded'));
    });
    expect(shownToastTexts()).toEqual(['Connections failed', 'Meetings failed', 'Session gone']);
  });
});

describe('StoreToastWatcher: call errors', () => {
  // Only the exact CONNECTION_LOST message is translated. 'Bad auth' stays English on a Spanish
  // device because it is passed through unchanged.
  it.each([
    [CONNECTION_LOST, 'en', 'The connection to the call was lost'],
    [CONNECTION_LOST, 'es', 'Se perdió la conexión con la llamada'],
    ['Bad auth', 'es', 'Bad auth'],
  ] as const)('%s in %s toasts %s', (message, language, text) => {
    const { store } = renderWithStore(<ToastHost />, { language });
    act(() => {
      // The action creator for the rejected case is called directly, so the error reaches the
      // slice without running the thunk. Redux Toolkit copies the message of the Error into the
      // action, and that is the text the watcher receives.
      store.dispatch(initializeVisit.rejected(new Error(message), 'r', visitArg));
    });
    expect(shownToastTexts()).toEqual([text]);
  });
});

const meeting = { inmateId: 1, meetingId: 7 };
/**
 * Dispatching the thunk's own pending and fulfilled actions moves the slice through its statuses
 * without a request. In the fulfilled action the meeting serves both as the result and as the
 * argument.
 */
const cancelling = cancelMeeting.pending('r', meeting);
const cancelled = cancelMeeting.fulfilled(meeting, 'r', meeting);

describe('StoreToastWatcher: status changes', () => {
  // [case, actions, English toasts, Spanish toasts]
  it.each<[string, UnknownAction[], string[], string[]]>([
    [
      'connections updating to updated',
      [setConnectionStatus('updating'), setConnectionStatus('updated')],
      ['Connection updated!'],
      ['¡Conexión actualizada!'],
    ],
    [
      'connections deleting to deleted',
      [setConnectionStatus('deleting'), setConnectionStatus('deleted')],
      ['Connection deleted'],
      ['Conexión eliminada'],
    ],
    [
      'connections adding to added',
      [setConnectionStatus('adding'), setConnectionStatus('added')],
      [],
      [],
    ],
    [
      'connections updating to deleted',
      [setConnectionStatus('updating'), setConnectionStatus('deleted')],
      [],
      [],
    ],
    [
      'schedule cancelling to cancelled',
      [cancelling, cancelled],
      ['Call cancelled'],
      ['Llamada cancelada'],
    ],
    ['schedule loading to cancelled', [getScheduledMeetings.pending('r'), cancelled], [], []],
    [
      'verification reuploading to reuploaded',
      [setVerificationStatus('reuploading'), setVerificationStatus('reuploaded')],
      ['Your ID photos were successfully updated'],
      ['Tu foto se actualizó correctamente'],
    ],
    [
      'verification uploading to completed',
      [setVerificationStatus('uploading'), setVerificationStatus('completed')],
      [],
      [],
    ],
  ])('%s', (_case, actions, english, spanish) => {
    for (const [language, texts] of [
      ['en', english],
      ['es', spanish],
    ] as const) {
      const { store, unmount } = renderWithStore(<ToastHost />, { language });
      // One act for each action lets the watcher draw the first status before the second arrives.
      // In a shared act it could miss 'updating' and see only 'updated', which matches no rule.
      for (const action of actions) {
        act(() => {
          store.dispatch(action);
        });
      }
      expect(shownToastTexts()).toEqual(texts);
      // Hosts listen on one shared emitter, so the English host has to be gone before the Spanish
      // one is drawn.
      unmount();
    }
  });

  it('toasts a change once: drawing again with the same status toasts nothing', () => {
    const { store, rerender } = renderWithStore(<ToastHost />);
    act(() => {
      store.dispatch(setConnectionStatus('updating'));
    });
    act(() => {
      store.dispatch(setConnectionStatus('updated'));
    });
    rerender(<ToastHost />);
    // The first action repeats the status already seen, and the second concerns a meeting rather
    // than the connection. Neither is a move from 'updating' to 'updated', so the toast count
    // stays at one.
    act(() => {
      store.dispatch(setConnectionStatus('updated'));
      store.dispatch(updateMeetingStatus({ meetingId: 1, status: 'live' }));
    });
    expect(shownToastTexts()).toEqual(['Connection updated!']);
  });

  it('matches no rule with the status seen when the watcher first draws', () => {
    const store = makeStore();
    // Both statuses pass before anything is drawn. The watcher starts at 'updated' with no earlier
    // status to pair it with, unlike a stored error, which is toasted on the first draw.
    store.dispatch(setConnectionStatus('updating'));
    store.dispatch(setConnectionStatus('updated'));
    renderWithStore(<ToastHost />, { store });
    expect(shownToastTexts()).toEqual([]);
  });
});
