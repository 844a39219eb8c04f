// The browser tests' own fixtures: the served builds, a page whose errors fail its test, and
// the layout check's checkpoints, whose faults fail the test once it has run to its end.
import { test as base, expect } from '@playwright/test';
import { check } from './helpers.mjs';
import { faultKey, keepLayoutFaults, knownFaults, measureLayout } from './layout.mjs';

export { expect };

const KNOWN = knownFaults();

export const test = base.extend({
  /** The test build: its hook can open any screen and measure what it painted. */
  baseUrl: async ({}, use) => use(process.env.ESCAPE_TEST_URL),
  /** The build a player gets. */
  shippedUrl: async ({}, use) => use(process.env.ESCAPE_SHIPPED_URL),
  page: async ({ page }, use) => {
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await use(page);
    check(errors.length === 0, `the page threw: ${errors.join(' | ')}`);
  },
  /** `await layout(page, where)` checks the screen on show; unknown faults fail the test at its end. */
  layout: async ({}, use, info) => {
    const found = [];
    await use(async (page, where) => {
      for (const f of await measureLayout(page)) found.push({ ...f, detail: `${f.detail} (${where})` });
    });
    await keepLayoutFaults(info.titlePath.slice(1).join(' '), found);
    const fresh = found.filter((f) => !KNOWN.has(faultKey(f)));
    check(fresh.length === 0, `layout faults:\n${fresh.map((f) => `${faultKey(f)}\t${f.detail}`).join('\n')}`);
  },
});
