import { runSafely } from './safely.ts';

/**
 * Ending the app. A browser lets a page close only a window it opened itself, so where closing
 * fails the learner sees a farewell screen with a way back in, which is the nearest thing to a
 * closed app that a tab allows. Once the app has ended, what would keep it running (timers,
 * sounds, dialogs) is stopped by the routines registered with `onEnd`.
 */
export interface AppExit {
  /** Ends the app: runs every stop routine once, in registration order, then leaves. */
  end(): void;
  hasEnded(): boolean;
  /** Registers a routine that stops part of the app when it ends; it runs at once if it has. */
  onEnd(stop: () => void): void;
}

export const FAREWELL_ID = 'app-ended';

/** The end core, shared by the browser exit and the test fake; `leave` does the leaving itself. */
export function createAppExit(leave: () => void): AppExit {
  let ended = false;
  const stops: (() => void)[] = [];
  return {
    end() {
      if (ended) return;
      ended = true;
      stops.splice(0).forEach(runSafely);
      leave();
    },
    hasEnded: () => ended,
    onEnd(stop) {
      if (ended) runSafely(stop);
      else stops.push(stop);
    },
  };
}

export function browserExit(): AppExit {
  return createAppExit(() => {
    try {
      window.close();
    } catch {
      // Not allowed here.
    }
    showFarewell();
  });
}

function showFarewell(): void {
  if (document.getElementById(FAREWELL_ID)) return;
  // A modal dialog of its own, so it stands above anything still on the page.
  const screen = document.createElement('dialog');
  screen.id = FAREWELL_ID;
  screen.setAttribute('aria-label', 'Aplikasi ditutup');
  screen.addEventListener('cancel', (event) => event.preventDefault());
  const message = document.createElement('p');
  message.textContent = 'Sampai jumpa! Aplikasi sudah keluar. Tutup tab ini, atau buka lagi kapan saja.';
  const again = document.createElement('a');
  again.href = 'index.html';
  again.textContent = 'Buka Lagi';
  screen.append(message, again);
  document.body.append(screen);
  screen.showModal();
  again.focus();
}
