import { API_OBJECT } from '../src/api/client';
import { removeStoredValues } from '../src/utils/deviceStore';
import { Storage } from '../src/utils/enums';
import { startTestService, type TestService } from './localService';

/** The device as after a fresh install: no session in memory or in the device store. */
export async function forgetDeviceSession() {
  API_OBJECT.token = null;
  API_OBJECT.userId = null;
  await removeStoredValues(Object.values(Storage));
}

/**
 * The local service for a file of app tests, with fresh demo data and a fresh device before
 * each test, and the app's API base pointed at it. The app chooses its base at its first request, which comes
 * after this file's `beforeAll`.
 */
export function withAppService(): () => TestService {
  let service: TestService | undefined;
  beforeAll(async () => {
    service = await startTestService();
    process.env.EXPO_PUBLIC_API_URL = service.apiUrl;
  });
  beforeEach(async () => {
    if (service) service.demo = await service.control.reset();
    await forgetDeviceSession();
  });
  afterAll(async () => {
    await service?.close();
  });
  return () => {
    if (!service) throw new Error('The local service did not start');
    return service;
  };
}
