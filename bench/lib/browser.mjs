// Debian's Chromium through Playwright, and the picture host answered from the stand-in pictures.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

export const PICTURE_HOSTS = ['https://i.vellmora-imagens.invalid', 'https://vellmora-imagens.invalid'];
export const VIEWPORT = { width: 412, height: 915 };

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

/** Same answers as the browser tests: a known key gets its stand-in, anything else fails to load. */
export async function routePictures(context, standInDir, requested) {
  for (const host of PICTURE_HOSTS) {
    await context.route(`${host}/**`, async (route) => {
      const url = route.request().url();
      requested.push(url);
      const key = url.slice(url.lastIndexOf('/') + 1);
      const file = join(standInDir, key);
      if (!/^[A-Za-z0-9]{7}\.png$/.test(key) || !existsSync(file)) {
        await route.abort('connectionfailed');
        return;
      }
      await route.fulfill({ status: 200, contentType: 'image/png', body: readFileSync(file) });
    });
  }
}

/** A fresh context (empty cache) at the phone-sized viewport, pictures routed. */
export async function newAppContext(browser, standInDir) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const pictures = [];
  await routePictures(context, standInDir, pictures);
  return { context, pictures };
}
