// The serial chain of one road through the app, as the page itself saw it: every request with
// when it went out, when its answer began and ended and what it cost on the wire, and the main
// thread's long tasks, all from one moment (the tap, or the navigation's start). Requests that
// wait for a connection show a late answer start; a road held up by bandwidth shows answers
// that end long after they began.

/** A script for every new document of the page: it keeps the main thread's long tasks. */
export const longTaskScript = `(() => {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** @param {number} ms */
const at = (ms) => ms.toFixed(0).padStart(6);

/**
 * The page's requests and long tasks from `fromMs` (ms from navigation start) until `untilMs`,
 * as lines: went out, answer began, answer ended (each from `fromMs`), bytes on the wire, path.
 * @param {import('@playwright/test').Page} page
 * @param {{ label: string, fromMs: number, untilMs: number }} road
 * @returns {Promise<string[]>}
 */
export async function requestChain(page, { label, fromMs, untilMs }) {
  const { requests, tasks } = await page.evaluate(() => ({
    requests: performance
      .getEntriesByType('resource')
      .map((entry) => /** @type {PerformanceResourceTiming} */ (entry))
      .map((entry) => ({
        path: entry.name.replace(globalThis.location.origin, ''),
        start: entry.startTime,
        answered: entry.responseStart,
        end: entry.responseEnd,
        bytes: entry.transferSize,
      })),
    tasks: /** @type {{ __longTasks?: [number, number][] }} */ (globalThis).__longTasks ?? [],
  }));
  const lines = [`${label}: shown at ${(untilMs - fromMs).toFixed(0)} ms`];
  lines.push('   sent answer  ended   bytes  path');
  for (const request of requests) {
    if (request.end < fromMs || request.start > untilMs) continue;
    lines.push(
      `${at(request.start - fromMs)} ${at(request.answered - fromMs)} ${at(request.end - fromMs)} ${String(request.bytes).padStart(7)}  ${request.path.slice(0, 90)}`,
    );
  }
  const shownTasks = tasks
    .filter(([start, duration]) => start + duration >= fromMs && start <= untilMs)
    .map(([start, duration]) => `${(start - fromMs).toFixed(0)}+${duration.toFixed(0)}`);
  lines.push(`  long tasks (start+ms): ${shownTasks.join(' ') || 'none'}`);
  return lines;
}
