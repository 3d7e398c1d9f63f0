// Runs in the page before any of its scripts: marks the moments the benchmark reports, from the
// page's own clock (milliseconds since navigation start), so the driver's polling adds nothing.

function probe(kind) {
  const bench = (window.__bench = { longTasks: [], firstContent: null, skip: null, firstCard: null });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script')
      .map((e) => e.name);
  const contentShown =
    kind === 'app'
      ? () => document.querySelector('[data-testid="advertise-skip"]')
      : () => document.body && document.body.textContent.includes('首页');
  const cardShown = () => document.querySelector('[data-testid="product-tile"]');
  // a task queued from the frame's callback runs once that frame is painted
  const afterPaint = (then) => requestAnimationFrame(() => setTimeout(then, 0));
  let waiting = false;
  const check = () => {
    if (waiting) return;
    if (bench.firstContent == null && contentShown()) {
      waiting = true;
      // stamped once painted, and only then the skip: a tap in the same frame would hold the paint back
      afterPaint(() => {
        bench.firstContent = performance.now();
        bench.scriptsAtFirstContent = scripts();
        waiting = false;
        if (kind === 'app') {
          bench.skip = performance.now();
          document.querySelector('[data-testid="advertise-skip"]').click();
        } else {
          observer.disconnect();
        }
      });
    } else if (bench.skip != null && bench.firstCard == null && cardShown()) {
      waiting = true;
      afterPaint(() => {
        bench.firstCard = performance.now();
        bench.scriptsAtFirstCard = scripts();
        observer.disconnect();
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

export function installProbe(page, kind) {
  return page.addInitScript(probe, kind);
}
