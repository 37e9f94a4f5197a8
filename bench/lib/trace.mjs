// Chromium performance traces (CDP Tracing) of one page, summed into where the main thread's time
// went: script, style and layout, paint, garbage collection, parsing, the rest of the tasks, idle.

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'toplevel',
].join(',');

// Self time of each trace event name goes to one kind of work; unnamed ones stay in their parent.
const KIND_OF = new Map([
  ...[
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'v8.evaluateModule',
    'v8.run',
    'v8.callFunction',
    'V8.CompileCode',
    'V8.CompileLazy',
    'V8.ParseFunction',
    'v8.parseOnBackground',
    'FunctionCall',
    'TimerFire',
    'EventDispatch',
    'FireAnimationFrame',
    'RunMicrotasks',
    'v8.produceCache',
    'v8.consumeCache',
  ].map((name) => [name, 'script']),
  ...['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'BlinkGC.AtomicPhase'].map(
    (name) => [name, 'garbage collection'],
  ),
  ...[
    'UpdateLayoutTree',
    'RecalculateStyles',
    'Layout',
    'UpdateLayerTree',
    'ScheduleStyleRecalculation',
  ].map((name) => [name, 'style and layout']),
  ...[
    'Paint',
    'PrePaint',
    'Layerize',
    'Commit',
    'PaintImage',
    'UpdateLayer',
    'CompositeLayers',
  ].map((name) => [name, 'paint']),
  ...['ParseHTML', 'ParseAuthorStyleSheet'].map((name) => [name, 'parsing HTML and CSS']),
  ...['Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef'].map((name) => [name, 'images']),
  ['RunTask', 'other task work'],
  ['ThreadControllerImpl::RunTask', 'other task work'],
]);

export const WORK_KINDS = [
  'script',
  'garbage collection',
  'style and layout',
  'paint',
  'parsing HTML and CSS',
  'images',
  'other task work',
];

/** Starts a trace of `page`; the returned function stops it and resolves with its events. */
export async function startTrace(context, page) {
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    categories: CATEGORIES,
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    await cdp.detach();
    return events;
  };
}

/** The renderer main thread of the traced page: the thread named CrRendererMain with the most events. */
function mainThreadEvents(events) {
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const counts = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (mainThreads.has(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const busiest = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  return events.filter((e) => `${e.pid}:${e.tid}` === busiest);
}

/**
 * The main thread's time between `fromUs` and `toUs` (trace clock, microseconds) by kind of work,
 * in milliseconds, counting each event's self time (its time less its children's).
 */
function workByKind(thread, fromUs, toUs) {
  const spans = thread
    .filter((e) => e.ph === 'X' && typeof e.dur === 'number' && e.dur > 0)
    .map((e) => ({
      start: Math.max(e.ts, fromUs),
      end: Math.min(e.ts + e.dur, toUs),
      kind: KIND_OF.get(e.name),
    }))
    .filter((s) => s.end > s.start)
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const totals = Object.fromEntries(WORK_KINDS.map((kind) => [kind, 0]));
  // Open spans, outermost first; each span's time goes to the innermost span with a kind.
  const stack = [];
  let cursor = fromUs;
  const charge = (until) => {
    if (until <= cursor) return;
    const owner = [...stack].reverse().find((s) => s.kind);
    if (owner) totals[owner.kind] += until - cursor;
    cursor = until;
  };
  for (const span of spans) {
    while (stack.length > 0 && stack[stack.length - 1].end <= span.start) {
      charge(stack[stack.length - 1].end);
      stack.pop();
    }
    charge(span.start);
    stack.push(span);
  }
  while (stack.length > 0) {
    charge(stack[stack.length - 1].end);
    stack.pop();
  }
  const busy = Object.values(totals).reduce((a, b) => a + b, 0);
  const ms = Object.fromEntries(Object.entries(totals).map(([kind, us]) => [kind, us / 1000]));
  return { ...ms, idle: Math.max(0, (toUs - fromUs - busy) / 1000) };
}

/** The trace's navigation start of the page, microseconds on the trace clock. */
function navigationStartUs(thread, events) {
  const start =
    thread.find((e) => e.name === 'navigationStart') ??
    events.find((e) => e.name === 'navigationStart');
  return start?.ts;
}

/**
 * Where the main thread's time went from navigation start to `untilMs` (page clock, which starts
 * at navigation start), by kind of work, and the first paint and first contentful paint.
 */
export function summariseTrace(events, untilMs) {
  const thread = mainThreadEvents(events);
  const startUs = navigationStartUs(thread, events);
  if (startUs === undefined) throw new Error('The trace holds no navigation start');
  const at = (name) => {
    const event = events.find((e) => e.name === name && e.ts >= startUs);
    return event ? (event.ts - startUs) / 1000 : undefined;
  };
  return {
    work: workByKind(thread, startUs, startUs + untilMs * 1000),
    firstPaintMs: at('firstPaint'),
    firstContentfulPaintMs: at('firstContentfulPaint'),
  };
}

/** Summaries of the same window over several events lists, as a table printed line by line. */
export function workTable(columns) {
  const header = `  ${'main thread, ms'.padEnd(24)}${columns.map(({ title }) => title.padStart(18)).join('')}`;
  const rows = [...WORK_KINDS, 'idle'].map(
    (kind) =>
      `  ${kind.padEnd(24)}${columns
        .map(({ summary }) => summary.work[kind].toFixed(0).padStart(18))
        .join('')}`,
  );
  return [header, ...rows];
}
