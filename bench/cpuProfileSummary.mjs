// Reads CPU profiles of the DevTools protocol's Profiler and tells where their time went, by
// function: the time spent in its own code (self) and with what it called (total), summed over
// every profile given. A bench-side aid for finding what a measure's CPU time is made of.

/**
 * @typedef {{ functionName: string, url: string, lineNumber: number, columnNumber: number }} CallFrame
 * @typedef {{ id: number, callFrame: CallFrame, children?: number[] }} ProfileNode
 * @typedef {{ nodes: ProfileNode[], samples?: number[], timeDeltas?: number[],
 *   startTime: number, endTime: number }} CpuProfile
 * @typedef {{ name: string, selfMs: number, totalMs: number }} FunctionTime
 */

/** The name a function is known by: its name (or "(anonymous)"), file and line. */
function keyOf(/** @type {CallFrame} */ frame) {
  const name = frame.functionName || '(anonymous)';
  if (frame.url === '') return name;
  const file = frame.url.replace(/^.*\//, '').replace(/\?.*$/, '');
  return `${name} ${file}:${frame.lineNumber + 1}`;
}

/**
 * The time of every function of the profiles, most total time first.
 * @param {CpuProfile[]} profiles
 * @returns {{ functions: FunctionTime[], sampledMs: number }}
 */
export function functionTimes(profiles) {
  /** @type {Map<string, FunctionTime>} */
  const times = new Map();
  let sampledMs = 0;
  for (const profile of profiles) {
    /** @type {Map<number, ProfileNode>} */
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    /** @type {Map<number, number>} */
    const parents = new Map();
    for (const node of profile.nodes) {
      for (const child of node.children ?? []) parents.set(child, node.id);
    }
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    for (let index = 0; index < samples.length; index++) {
      // A sample's time runs until the next one; the last has none to run to.
      const ms = (deltas[index + 1] ?? 0) / 1000;
      let id = /** @type {number | undefined} */ (samples[index]);
      const node = id === undefined ? undefined : nodes.get(id);
      if (!node || node.callFrame.functionName === '(idle)') continue;
      sampledMs += ms;
      /** @type {Set<string>} */
      const onStack = new Set();
      let self = true;
      while (id !== undefined) {
        const frame = nodes.get(id)?.callFrame;
        if (!frame || frame.functionName === '(root)') break;
        const key = keyOf(frame);
        const entry = times.get(key) ?? { name: key, selfMs: 0, totalMs: 0 };
        if (self) entry.selfMs += ms;
        // A recursive function counts once per sample in its total.
        if (!onStack.has(key)) entry.totalMs += ms;
        onStack.add(key);
        times.set(key, entry);
        self = false;
        id = parents.get(id);
      }
    }
  }
  const functions = [...times.values()].sort((a, b) => b.totalMs - a.totalMs);
  return { functions, sampledMs };
}

/**
 * Lines naming the functions with the most self time and the most total time.
 * @param {CpuProfile[]} profiles
 * @param {string} heading what the profiles are of
 * @param {number} [top]
 */
export function profileLines(profiles, heading, top = 25) {
  const { functions, sampledMs } = functionTimes(profiles);
  const line = (/** @type {FunctionTime} */ entry) =>
    `  ${entry.selfMs.toFixed(1).padStart(7)} ${entry.totalMs.toFixed(1).padStart(7)}  ${entry.name}`;
  return [
    `${heading}: ${sampledMs.toFixed(0)} ms sampled, not idle`,
    '  by self time (self ms, total ms):',
    ...[...functions]
      .sort((a, b) => b.selfMs - a.selfMs)
      .slice(0, top)
      .map(line),
    '  by total time (self ms, total ms):',
    ...functions.slice(0, top).map(line),
  ];
}

/**
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: { name?: string, data?: { functionName?: string, url?: string } } }} TraceEvent
 */

/** What a trace event is called in the summary: scripts and calls by their function. */
function eventName(/** @type {TraceEvent} */ event) {
  const data = event.args?.data;
  if (event.name === 'FunctionCall' && data?.functionName)
    return `FunctionCall ${data.functionName}`;
  return event.name;
}

/**
 * The trace's complete events grouped by thread ("pid:tid"), each thread with its name (its key
 * when the trace names it not).
 * @param {TraceEvent[]} traceEvents
 * @returns {Map<string, { name: string, events: TraceEvent[] }>}
 */
export function eventsByThread(traceEvents) {
  /** @type {Map<string, string>} */
  const names = new Map();
  for (const event of traceEvents) {
    if (event.ph === 'M' && event.name === 'thread_name') {
      names.set(`${event.pid}:${event.tid}`, event.args?.name ?? '');
    }
  }
  /** @type {Map<string, { name: string, events: TraceEvent[] }>} */
  const threads = new Map();
  for (const event of traceEvents) {
    if (event.ph !== 'X' || event.dur === undefined) continue;
    const key = `${event.pid}:${event.tid}`;
    const thread = threads.get(key) ?? { name: names.get(key) ?? key, events: [] };
    thread.events.push(event);
    threads.set(key, thread);
  }
  return threads;
}

/**
 * Lines telling, per thread of the trace that ran tasks (the page's main thread, workers), the
 * time of its top-level tasks and the events with the most self time in them.
 * @param {{ traceEvents: TraceEvent[] }[]} traces
 * @param {string} heading what the traces are of
 * @param {number} [top]
 */
export function traceLines(traces, heading, top = 20) {
  /** @type {Map<string, { name: string, taskMs: number, self: Map<string, number> }>} */
  const threads = new Map();
  for (const { traceEvents } of traces) {
    for (const [key, { name: threadName, events }] of eventsByThread(traceEvents)) {
      if (!/CrRendererMain|DedicatedWorker|ServiceWorker/.test(threadName)) continue;
      events.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
      const entry = threads.get(key) ?? { name: threadName, taskMs: 0, self: new Map() };
      /** @type {{ event: TraceEvent, end: number, childUs: number }[]} */
      const stack = [];
      const close = (/** @type {number} */ until) => {
        while (stack.length > 0 && (stack[stack.length - 1]?.end ?? 0) <= until) {
          const done = /** @type {(typeof stack)[number]} */ (stack.pop());
          const selfUs = (done.event.dur ?? 0) - done.childUs;
          const name = eventName(done.event);
          entry.self.set(name, (entry.self.get(name) ?? 0) + selfUs / 1000);
        }
      };
      for (const event of events) {
        close(event.ts);
        const parent = stack[stack.length - 1];
        if (parent) parent.childUs += event.dur ?? 0;
        else entry.taskMs += (event.dur ?? 0) / 1000;
        stack.push({ event, end: event.ts + (event.dur ?? 0), childUs: 0 });
      }
      close(Number.POSITIVE_INFINITY);
      threads.set(key, entry);
    }
  }
  const lines = [`${heading}: top-level task time by thread, and self time by event`];
  for (const thread of [...threads.values()].sort((a, b) => b.taskMs - a.taskMs)) {
    if (thread.taskMs < 1) continue;
    lines.push(`  ${thread.name}: ${thread.taskMs.toFixed(1)} ms in tasks`);
    for (const [name, ms] of [...thread.self].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      lines.push(`    ${ms.toFixed(1).padStart(7)}  ${name}`);
    }
  }
  return lines;
}
