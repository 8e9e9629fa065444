import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';

describe('a fresh start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the launch screen at phone size', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await openApp(page);
    const launch = page.getByTestId('launch-screen');
    await launch.waitFor();
    const box = await launch.boundingBox();
    expect(box).toMatchObject({ width: 375, height: 812 });
    await context.close();
  });
});
