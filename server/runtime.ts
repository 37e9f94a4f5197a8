import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FaultTable } from './control/faults';
import { RequestLog } from './control/requestLog';
import { type DemoSummary, seedDemo } from './demo/seed';
import { ServiceState } from './state/store';

/** The version the app ships with, so that a fresh service prompts no update. */
function shippedAppVersion(): string {
  try {
    const appJson = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
      expo?: { version?: string };
    };
    return appJson.expo?.version ?? '1.0.0';
  } catch {
    return '1.0.0';
  }
}

/** One running service: its data (replaced by each reset), faults and request log. */
export class ServiceRuntime {
  state: ServiceState;
  demo: DemoSummary;
  readonly faults = new FaultTable();
  readonly log = new RequestLog();
  /** Parts of the service outside this state (the call signalling) that a reset also clears. */
  readonly onReset: (() => void)[] = [];

  constructor(
    readonly origin: string,
    readonly signallingPort: number,
    readonly testMode: boolean,
  ) {
    this.state = new ServiceState(origin, signallingPort, shippedAppVersion());
    this.demo = seedDemo(this.state, new Date());
  }

  /** Fresh demo data relative to now; faults and the log are emptied, sessions end. */
  reset(): DemoSummary {
    this.state = new ServiceState(this.origin, this.signallingPort, shippedAppVersion());
    this.demo = seedDemo(this.state, new Date());
    this.faults.clear();
    this.log.clear();
    this.onReset.forEach((clear) => clear());
    return this.demo;
  }
}
