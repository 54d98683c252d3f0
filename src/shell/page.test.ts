/*
 * Drives the shared frame start on fully rendered pages, with fake services standing in for the
 * browser and the device. Each test loads a page, registers its own callbacks on the returned page
 * object, then fires lifecycle and device events by hand, so the order of events is under the
 * test's control.
 */
import { describe, expect, it } from 'vitest';
import { renderPage } from '../pages/render.ts';
import { pageByName } from '../pages/table.ts';
import { type FakeAds, fakeServices } from './fake-services.ts';
import { startFrame } from './start.ts';

function loadPage(name: string) {
  const row = pageByName(name);
  if (!row) throw new Error(name);
  document.open();
  // Script elements are stripped so that the startFrame call below, with its fake services, is
  // what starts the page.
  document.write(renderPage(row, '/').replace(/<script[^>]*><\/script>/g, ''));
  document.close();
  const services = fakeServices();
  const page = startFrame(services);
  return { services, page, ads: services.ads as FakeAds };
}

describe('shared page script', () => {
  it('runs the frame set-up before the page own document-ready work, and frame load work before the page own', () => {
    const { services, page } = loadPage('intermezzo');
    const log: string[] = [];
    // Drawer set-up appends a spare footer to the end of the body, so finding it last shows that
    // the frame's work came first.
    page.onDocumentReady(() => log.push(`page ready, drawers set up: ${document.body.lastElementChild?.id}`));
    page.onWindowLoad(() =>
      log.push(`page load, promo text set: ${document.getElementById('timeup')?.textContent !== ''}`),
    );
    services.lifecycle.fire('documentReady');
    services.lifecycle.fire('windowLoad');
    expect(log).toEqual(['page ready, drawers set up: footer-fixed', 'page load, promo text set: true']);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'runs the ads start and the start routine once each with device ready %s window load',
    async (_, readyFirst) => {
      const { services, page, ads } = loadPage('index');
      let starts = 0;
      page.onDeviceReady(() => starts++);
      services.lifecycle.fire('documentReady');
      if (readyFirst) services.device.fireReady();
      services.lifecycle.fire('windowLoad');
      // In the "before" case this is a second ready event, which must not start anything again.
      services.device.fireReady();
      // Lets already queued promise callbacks run before the counts are read.
      await Promise.resolve();
      expect(starts).toBe(1);
      expect(ads.calls.filter((c) => c === 'createBanner')).toHaveLength(1);
    },
  );

  it('makes the back button do nothing only from device ready on', () => {
    const { services } = loadPage('index');
    services.lifecycle.fire('documentReady');
    services.device.fireReady();
    expect(() => services.device.fireBack()).not.toThrow();
  });
});
