/** One playback: the part of HTMLAudioElement the sound layer uses. */
export interface Player {
  readonly paused: boolean;
  readonly ended: boolean;
  play(): Promise<void> | undefined;
  pause(): void;
  addEventListener(type: 'ended' | 'error', listener: () => void): void;
  removeAttribute(name: 'src'): void;
  load(): void;
}

export type PlayerFactory = (src: string) => Player;

export interface SoundService {
  /** Starts `src` on a new player, which becomes the current sound. Never throws. */
  play(src: string): void;
  /** Stops the current sound if it still plays. */
  stopCurrent(): void;
  /** Stops every sound still playing whose address contains `part`. */
  stopMatching(part: string): void;
  /** Stops every sound still playing and starts none from now on: the app has ended. */
  end(): void;
  /** Players not yet released (for tests and budgets). */
  liveCount(): number;
}

export function createSoundService(makePlayer: PlayerFactory): SoundService {
  let current: Player | null = null;
  let ended = false;
  const live = new Set<Player>();
  const sources = new Map<Player, string>();

  const release = (player: Player): void => {
    if (!live.delete(player)) return;
    sources.delete(player);
    try {
      player.removeAttribute('src');
      player.load();
    } catch {
      // Already gone.
    }
  };

  return {
    play(src) {
      if (ended) return;
      try {
        const player = makePlayer(src);
        live.add(player);
        sources.set(player, src);
        current = player;
        player.addEventListener('ended', () => release(player));
        player.addEventListener('error', () => release(player));
        const started = player.play();
        started?.catch(() => release(player));
      } catch {
        // No sound this time; nothing is retried.
      }
    },
    stopCurrent() {
      const player = current;
      if (!player || !live.has(player) || player.paused || player.ended) return;
      try {
        player.pause();
      } finally {
        release(player);
      }
    },
    stopMatching(part) {
      for (const [player, src] of [...sources]) {
        if (!src.includes(part) || player.paused || player.ended) continue;
        player.pause();
        release(player);
      }
    },
    end() {
      ended = true;
      for (const player of [...live]) {
        try {
          player.pause();
        } catch {
          // Stopped already.
        }
        release(player);
      }
    },
    liveCount: () => live.size,
  };
}

/** Picks the Ogg Opus file where the browser plays it, else the MP3 twin shipped beside every file. */
export function playableSource(src: string, canPlayOgg: boolean): string {
  return canPlayOgg ? src : src.replace(/\.ogg$/, '.mp3');
}

function browserCanPlayOgg(): boolean {
  try {
    return document.createElement('audio').canPlayType('audio/ogg; codecs="opus"') !== '';
  } catch {
    return false;
  }
}

export function browserSoundService(): SoundService {
  const ogg = browserCanPlayOgg();
  return createSoundService((src) => new Audio(playableSource(src, ogg)));
}
