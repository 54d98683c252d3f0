/*
 * Builds a full set of app services for tests, with recorders where the real ones would reach
 * outside the app. Sounds, dialogs, device, lifecycle and exit run through the platform's own
 * factories; players, ads, alerts, links and shares are fakes that note each call. A test passes
 * the result to the code it checks, drives it by ending a player or emitting an ad event, then
 * reads the recorded lists.
 */
import type { AdEvent, AdService } from '../platform/ads.ts';
import { createDeviceCore, type DeviceDriver } from '../platform/device.ts';
import { createDialogs } from '../platform/dialogs.ts';
import { createAppExit } from '../platform/exit.ts';
import { createLifecycle, type LifecycleDriver } from '../platform/lifecycle.ts';
import type { ShareRequest } from '../platform/share.ts';
import { createSoundService, type Player } from '../platform/sound.ts';
import { memoryStore } from '../platform/store.ts';
import type { Services } from './services.ts';

/** A player that records what happens to it; `finish()` ends it like a sound that ran out. */
export class FakePlayer implements Player {
  paused = true;
  ended = false;
  released = false;
  private listeners: Record<string, (() => void)[]> = {};
  constructor(
    readonly src: string,
    private readonly failPlay = false,
  ) {}
  play(): Promise<void> {
    // A blocked play leaves `paused` true. The players made by fakeServices do not fail, so a test
    // of this case builds its own with `failPlay` set.
    if (this.failPlay) return Promise.reject(new Error('blocked'));
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  finish(): void {
    this.paused = true;
    this.ended = true;
    // Listeners run at once, after both flags are set, so they see a player that has already
    // ended.
    for (const listener of this.listeners.ended ?? []) listener();
  }
  addEventListener(type: string, listener: () => void): void {
    const list = this.listeners[type] ?? [];
    list.push(listener);
    this.listeners[type] = list;
  }
  removeAttribute(): void {
    this.released = true;
  }
  load(): void {}
}

export interface FakeAds extends AdService {
  calls: string[];
  emit(event: 'loaded' | 'closed', ad: AdEvent): void;
}

export function fakeAds(): FakeAds {
  const handlers: Record<string, ((event: AdEvent) => void)[]> = {};
  const calls: string[] = [];
  // Keeps the name alone and drops the arguments, so a test can check the order of calls but not
  // the options passed.
  const record = (name: string) => () => void calls.push(name);
  return {
    calls,
    setOptions: record('setOptions'),
    createBanner: record('createBanner'),
    removeBanner: record('removeBanner'),
    prepareInterstitial: record('prepareInterstitial'),
    showInterstitial: record('showInterstitial'),
    on: (event, handler) => {
      // Makes a new array each time, so a handler added during an emit first runs at the next one.
      handlers[event] = [...(handlers[event] ?? []), handler];
    },
    emit: (event, ad) => {
      for (const handler of handlers[event] ?? []) handler(ad);
    },
  };
}

export interface FakeServices extends Services {
  lifecycle: LifecycleDriver;
  device: DeviceDriver;
  players: FakePlayer[];
  alerts: string[];
  opened: string[];
  shares: ShareRequest[];
  exits: number;
  store: ReturnType<typeof memoryStore>;
}

/** Services for tests: in-memory store, recorded sounds, links, shares and alerts. */
export function fakeServices(overrides: Partial<Services> = {}, doc: Document = document): FakeServices {
  const players: FakePlayer[] = [];
  // The callbacks below name `fake` before it is assigned. That works as long as the factories do
  // not call them while the object is still being built.
  const fake: FakeServices = {
    store: memoryStore(),
    sound: createSoundService((src) => {
      const player = new FakePlayer(src);
      players.push(player);
      return player;
    }),
    device: createDeviceCore(),
    lifecycle: createLifecycle(),
    dialogs: createDialogs(doc),
    alert: (message) => void fake.alerts.push(message),
    exit: createAppExit(() => void fake.exits++),
    open: (url) => void fake.opened.push(url),
    share: (request) => void fake.shares.push(request),
    ads: fakeAds(),
    system: 'Mozilla/5.0 (Linux; Android 13)',
    players,
    alerts: [],
    opened: [],
    shares: [],
    exits: 0,
  };
  // Writes the overrides into the same object, so the callbacks go on recording in the one the
  // test holds. A key given as undefined replaces the default too, which is how a test can take
  // the ads away.
  return Object.assign(fake, overrides);
}
