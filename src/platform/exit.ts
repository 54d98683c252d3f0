/**
 * Ending the app. A browser lets a page close only a window it opened itself, so where closing
 * fails the learner sees a farewell screen with a way back in, which is the nearest thing to a
 * closed app that a tab allows.
 */
export type ExitService = () => void;

export const FAREWELL_ID = 'app-ended';

export const browserExit: ExitService = () => {
  try {
    window.close();
  } catch {
    // Not allowed here.
  }
  setTimeout(showFarewell, 150);
};

function showFarewell(): void {
  if (document.getElementById(FAREWELL_ID)) return;
  // A modal dialog of its own, so it stands above any dialog that was open.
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
