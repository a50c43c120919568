import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './findChromium';

export type PhonePage = { browser: Browser; context: BrowserContext; page: Page; close(): Promise<void> };

// A phone-sized page (the 350 x 680 design size, touch) in headless chromium, quiet on the
// network: this machine reaches nothing but its own loopback.
export async function openPhonePage(): Promise<PhonePage> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 350, height: 680 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}
