/*
 * Starts the service from environment settings, prints its addresses as JSON behind a fixed
 * prefix, and runs until a signal closes it. A bad setting or a failed start prints the error and
 * exits with 1.
 */
import { DEMO_LOGIN, startLocalService } from './index';

function portSetting(name: string, text: string | undefined, fallback: number): number {
  // Empty counts as unset: `Number('')` is 0, which would pass the range check and pick a free
  // port.
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const service = await startLocalService({
    port: portSetting('PARLORA_PORT', process.env.PARLORA_PORT, 4010),
    signallingPort: portSetting(
      'PARLORA_SIGNALLING_PORT',
      process.env.PARLORA_SIGNALLING_PORT,
      4011,
    ),
    testMode: process.env.PARLORA_TEST_MODE === '1',
  });
  const { origin, apiUrl, controlUrl, signallingPort, buildSettings } = service;
  const info = { origin, apiUrl, controlUrl, signallingPort, buildSettings };
  console.log(`PARLORA_LOCAL_SERVICE ${JSON.stringify(info)}`);
  console.log(`Demo login: ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`);

  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a repeated signal of the same kind gets Node's default and ends a stuck close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
