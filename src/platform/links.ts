/** Opens an address outside the app, keeping no handle to it. Failures are silent. */
export type LinkOpener = (url: string) => void;

export const browserLinkOpener: LinkOpener = (url) => {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // Nothing opened; the app stays as it is.
  }
};
