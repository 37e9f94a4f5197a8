import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { apiRouter } from './api/routes';
import { CONTROL_PREFIX, controlRouter } from './control/routes';
import { createRequestListener } from './http/pipeline';
import { localBuildSettings } from './api/documents';
import { ServiceRuntime } from './runtime';
import { registerSignallingControl, serviceHooks, startSignalling } from './signalling';

export { DEMO_LOGIN, type DemoSummary } from './demo/seed';

const HOST = '127.0.0.1';

export interface LocalServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The call signalling port; 0 picks a free port. */
  signallingPort?: number;
  /** Enables the control API under /__control/. */
  testMode?: boolean;
}

export interface LocalService {
  origin: string;
  /** origin + '/api/v1/' */
  apiUrl: string;
  controlUrl: string;
  signallingPort: number;
  /** The EXPO_PUBLIC_* settings of a web build that runs against this service. */
  buildSettings: Record<string, string>;
  close(): Promise<void>;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shut(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const { port = 0, signallingPort = 0, testMode = false } = options;

  // The call signalling starts first: the meetings' media server (`videoHandler`) is its port.
  // It reads sessions and meetings from `runtime.state` at each use (a reset replaces it).
  let runtime: ServiceRuntime | undefined;
  const signalling = await startSignalling({
    port: signallingPort,
    ...serviceHooks(() => runtime?.state),
  });

  const api = createServer();
  try {
    const apiPort = await listen(api, port);
    const origin = `http://${HOST}:${apiPort}`;
    runtime = new ServiceRuntime(origin, signalling.port, testMode);
    runtime.onReset.push(() => signalling.rooms.reset());
    const control = controlRouter();
    registerSignallingControl(control, () => signalling.rooms);
    api.on('request', createRequestListener(runtime, apiRouter(), control));
    const apiUrl = `${origin}/api/v1/`;
    return {
      origin,
      apiUrl,
      buildSettings: localBuildSettings(origin, apiUrl),
      controlUrl: `${origin}${CONTROL_PREFIX}`,
      signallingPort: signalling.port,
      close: async () => {
        await Promise.all([shut(api), signalling.close()]);
      },
    };
  } catch (error) {
    await signalling.close();
    throw error;
  }
}
