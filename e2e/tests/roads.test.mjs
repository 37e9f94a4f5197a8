// The roads a user walks, each in English and in Spanish, and each again under a fault on every
// request it makes (see e2e/lib/roads.mjs); the outcomes land in e2e/out/roads-report.md.
import { accountRoad } from '../lib/roadAccount.mjs';
import { callRoad } from '../lib/roadCall.mjs';
import { connectionsRoad } from '../lib/roadConnections.mjs';
import { schedulingRoad } from '../lib/roadScheduling.mjs';
import { sweepFaults, walkClean } from '../lib/roads.mjs';

const SWEEP_TIMEOUT_MS = 20 * 60_000;

const clean = (road, language) => async (fixture) => {
  const { ctx } = await walkClean(road, fixture, language, { screenshot: fixture.screenshot });
  await ctx.page.context().close();
};
const swept = (road) => {
  const test = (fixture) => sweepFaults(road, fixture);
  test.timeoutMs = SWEEP_TIMEOUT_MS;
  return test;
};

export const accountInEnglish = clean(accountRoad, 'en');
export const accountInSpanish = clean(accountRoad, 'es');
export const accountUnderFaults = swept(accountRoad);

export const connectionsInEnglish = clean(connectionsRoad, 'en');
export const connectionsInSpanish = clean(connectionsRoad, 'es');
export const connectionsUnderFaults = swept(connectionsRoad);

export const schedulingInEnglish = clean(schedulingRoad, 'en');
export const schedulingInSpanish = clean(schedulingRoad, 'es');
export const schedulingUnderFaults = swept(schedulingRoad);

export const callInEnglish = clean(callRoad, 'en');
export const callInSpanish = clean(callRoad, 'es');
export const callUnderFaults = swept(callRoad);
