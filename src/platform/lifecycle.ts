/**
 * The two page moments, document ready and window load, as ordered queues. The frame's work of a
 * moment always runs before the page's own, each in registration order; work registered for a
 * moment that has passed runs on the next task.
 */
export type Moment = 'documentReady' | 'windowLoad';
export type Tier = 'frame' | 'page';

export interface Lifecycle {
  on(moment: Moment, work: () => void, tier?: Tier): void;
}

export interface LifecycleDriver extends Lifecycle {
  fire(moment: Moment): void;
}

export function createLifecycle(): LifecycleDriver {
  const fired = { documentReady: false, windowLoad: false };
  const queues = {
    documentReady: { frame: [] as (() => void)[], page: [] as (() => void)[] },
    windowLoad: { frame: [] as (() => void)[], page: [] as (() => void)[] },
  };
  const run = (work: () => void): void => {
    try {
      work();
    } catch (error) {
      console.error(error);
    }
  };
  const drain = (moment: Moment): void => {
    const queue = queues[moment];
    // Work may register more work for the same moment; it joins the end of its tier.
    while (queue.frame.length || queue.page.length) {
      const next = queue.frame.shift() ?? queue.page.shift();
      if (next) run(next);
    }
  };
  return {
    on(moment, work, tier = 'page') {
      queues[moment][tier].push(work);
      if (fired[moment]) queueMicrotask(() => drain(moment));
    },
    fire(moment) {
      if (fired[moment]) return;
      fired[moment] = true;
      drain(moment);
    },
  };
}

export function browserLifecycle(): Lifecycle {
  const lifecycle = createLifecycle();
  const ready = (): void => lifecycle.fire('documentReady');
  const loaded = (): void => {
    ready();
    lifecycle.fire('windowLoad');
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready, { once: true });
  else queueMicrotask(ready);
  if (document.readyState === 'complete') queueMicrotask(loaded);
  else window.addEventListener('load', loaded, { once: true });
  return lifecycle;
}
