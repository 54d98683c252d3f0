import { runSafely } from './safely.ts';

/**
 * Device events. Device ready is reported once per page load, when the platform's services are
 * available; it may come before or after window load. Each ready routine runs exactly once, in
 * registration order, whether it was registered before or after the report.
 */
export interface Device {
  onReady(routine: () => void): void;
  /** A back press; the handler's return is ignored: the press never leaves the page once handled. */
  onBackButton(handler: () => void): void;
  onPause(handler: () => void): void;
  onResume(handler: () => void): void;
}

export interface DeviceDriver extends Device {
  fireReady(): void;
  fireBack(): void;
  firePause(): void;
  fireResume(): void;
}

/** The event core, shared by the browser device and the test fake. */
export function createDeviceCore(onFirstBackHandler: () => void = () => undefined): DeviceDriver {
  let ready = false;
  const pending: (() => void)[] = [];
  const back: (() => void)[] = [];
  const pause: (() => void)[] = [];
  const resume: (() => void)[] = [];
  return {
    onReady(routine) {
      if (ready) queueMicrotask(() => runSafely(routine));
      else pending.push(routine);
    },
    onBackButton(handler) {
      if (back.length === 0) onFirstBackHandler();
      back.push(handler);
    },
    onPause: (handler) => void pause.push(handler),
    onResume: (handler) => void resume.push(handler),
    fireReady() {
      if (ready) return;
      ready = true;
      for (const routine of pending.splice(0)) runSafely(routine);
    },
    fireBack: () => back.forEach(runSafely),
    firePause: () => pause.forEach(runSafely),
    fireResume: () => resume.forEach(runSafely),
  };
}

const GUARD = 'lumora-back-guard';

/**
 * Browser device: ready is reported on the first task after the document is parsed. The back button
 * is caught with a history entry of our own; browsers skip such entries when the learner has not
 * yet touched the page, so a learner can always leave a page they never used.
 */
export function browserDevice(): DeviceDriver {
  const device = createDeviceCore(() => {
    if ((history.state as { [GUARD]?: boolean } | null)?.[GUARD]) return;
    history.pushState({ [GUARD]: true }, '');
    window.addEventListener('popstate', () => {
      device.fireBack();
      history.pushState({ [GUARD]: true }, '');
    });
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') device.firePause();
    else device.fireResume();
  });
  const report = (): void => void setTimeout(() => device.fireReady());
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', report, { once: true });
  else report();
  return device;
}
