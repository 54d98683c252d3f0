import type { LinkOpener } from './links.ts';

export type ShareTarget = 'facebook' | 'twitter' | 'whatsapp' | 'instagram' | 'sms' | 'sheet';

export interface ShareRequest {
  target: ShareTarget;
  message: string;
  picture?: string;
  link?: string;
  onSuccess?: (message: string) => void;
  onFailure?: (message: string) => void;
}

export type ShareService = (request: ShareRequest) => void;

const enc = encodeURIComponent;

/** Public share addresses of the targets that have one; every part is URL-encoded. */
export function shareAddress(request: ShareRequest): string | null {
  const text = request.link ? `${request.message} ${request.link}` : request.message;
  switch (request.target) {
    case 'facebook': {
      const url = /https?:\/\/\S+$/.exec(request.message)?.[0] ?? request.link ?? '';
      return `https://www.facebook.com/sharer/sharer.php?u=${enc(url)}&quote=${enc(request.message)}`;
    }
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${enc(text)}`;
    case 'whatsapp':
      return `https://wa.me/?text=${enc(text)}`;
    case 'sms':
      return `sms:?body=${enc(text)}`;
    default:
      return null;
  }
}

interface WebShareNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
}

/**
 * Browser sharing: the target's public share address where it has one; the system share sheet
 * (Web Share) for the general sheet and for Instagram, which has no share address.
 */
export function browserShare(open: LinkOpener, nav: WebShareNavigator = navigator): ShareService {
  return (request) => {
    const address = shareAddress(request);
    if (address) {
      open(address);
      request.onSuccess?.('');
      return;
    }
    if (typeof nav.share !== 'function') {
      request.onFailure?.('Berbagi tidak didukung di perangkat ini.');
      return;
    }
    const data = request.link ? { text: request.message, url: request.link } : { text: request.message };
    nav.share(data).then(
      () => request.onSuccess?.(''),
      (error: unknown) => {
        // A learner who closes the share sheet has not met a failure.
        if (error instanceof Error && error.name === 'AbortError') return;
        request.onFailure?.(error instanceof Error ? error.message : String(error));
      },
    );
  };
}
