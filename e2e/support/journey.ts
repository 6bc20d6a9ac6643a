import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';
import type { Result } from 'axe-core';

export const DEMO = {
  customer: { email: 'customer@kirvasto.test', password: 'Customer@123' },
  seller: { email: 'seller@kirvasto.test', password: 'Seller@123' },
  invited: { email: 'invited@kirvasto.test', password: 'Invited@123' },
  shopId: '5e11e75b-0d2a-4c3e-9f4a-6b7c8d9e0f10',
  shopName: 'Kirvasto Demo Stores',
};

/**
 * Screenshots, one per step, numbered in the order taken, beside the test's other output; each
 * step is also checked by axe (see {@link auditStep}).
 */
export function stepShots(page: Page, testInfo: TestInfo) {
  let n = 0;
  return async (name: string) => {
    n += 1;
    const step = `${String(n).padStart(2, '0')}-${name}`;
    await page.screenshot({ path: testInfo.outputPath(`${step}.png`) });
    await auditStep(page, testInfo, step);
  };
}

/** Rules that fail a step whatever axe rates them: a dialog without a name leaves TalkBack mute. */
const FAILING_RULES = new Set(['aria-dialog-name']);

/** Whether a finding fails the journey rather than going to the report. */
export function failsJourney(rule: Pick<Result, 'id' | 'impact'>): boolean {
  return rule.impact === 'critical' || FAILING_RULES.has(rule.id);
}

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
};

/** One finding as the report lists it: each node by its nearest test id and its text. */
type Finding = { rule: string; impact: string; help: string; nodes: string[] };

/** The nearest test id and the visible text of each node, to find it in the code. */
async function placesOf(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate((list) => {
    return list.map((selector) => {
      const element = document.querySelector(selector);
      if (!element) return selector;
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
      return [id ?? selector, text && `"${text}"`].filter(Boolean).join(' ');
    });
  }, selectors);
}

async function findingsOf(page: Page, results: Result[]): Promise<Finding[]> {
  return Promise.all(
    results.map(async (v) => {
      const places = await placesOf(
        page,
        v.nodes.map((node) => node.target.map(String).join(' ')),
      );
      const nodes = v.nodes.map((node, i) => {
        const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
          ContrastData | undefined;
        const detail = contrast?.fgColor
          ? `${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio} (needs ${contrast.expectedContrastRatio})`
          : node.html
              .replace(/\s+/g, ' ')
              .replace(/ class="[^"]*"/g, '')
              .slice(0, 160);
        return `${places[i]}: ${detail}`;
      });
      return { rule: v.id, impact: v.impact ?? 'unrated', help: v.help, nodes };
    }),
  );
}

/** The report beside the run's other output; Playwright empties that folder at every run. */
function appendToReport(testInfo: TestInfo, extension: 'md' | 'jsonl', text: string): void {
  mkdirSync(testInfo.project.outputDir, { recursive: true });
  appendFileSync(join(testInfo.project.outputDir, `a11y-report.${extension}`), text);
}

/**
 * Runs axe on the page as it stands. Critical findings and unnamed dialogs fail the test (softly,
 * so the journey goes on and every step is heard); the other serious ones, colour contrast among
 * them, go to test-results/journeys/a11y-report.md (and .jsonl) and to the test's attachments.
 */
export async function auditStep(page: Page, testInfo: TestInfo, step: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = await findingsOf(page, violations.filter(failsJourney));
  const serious = await findingsOf(
    page,
    violations.filter((v) => !failsJourney(v) && v.impact === 'serious'),
  );
  const minor = violations
    .filter((v) => !failsJourney(v) && v.impact !== 'serious')
    .map((v) => `${v.id} (${v.impact}, ${v.nodes.length})`);

  if (failing.length > 0 || serious.length > 0) {
    const test = testInfo.titlePath.slice(1).join(' › ');
    const entry = { test, step, url: page.url(), failing, serious, minor };
    await testInfo.attach(`a11y-${step}`, {
      body: JSON.stringify(entry, null, 2),
      contentType: 'application/json',
    });
    appendToReport(testInfo, 'jsonl', `${JSON.stringify(entry)}\n`);
    const lines = [`## ${test} — ${step}`, ''];
    for (const [label, list] of [
      ['failing', failing],
      ['serious', serious],
    ] as const) {
      for (const finding of list) {
        lines.push(`- ${label} \`${finding.rule}\` (${finding.impact}): ${finding.help}`);
        for (const node of finding.nodes) lines.push(`  - ${node}`);
      }
    }
    if (minor.length > 0) lines.push(`- minor: ${minor.join(', ')}`);
    appendToReport(testInfo, 'md', `${lines.join('\n')}\n\n`);
  }

  expect
    .soft(
      failing.flatMap((finding) => finding.nodes.map((node) => `${finding.rule}: ${node}`)),
      `accessibility faults at step ${step}`,
    )
    .toEqual([]);
}

/** Opens the app and signs in through the sign-in screen. */
export async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await page.getByTestId('login.email.input').fill(account.email);
  await page.getByTestId('login.password.input').fill(account.password);
  await page.getByTestId('login.submit.button').click();
}

/**
 * Delivers a link inside the running app, as the browser's history would: the token lives in
 * memory on the web, so a reload would sign the user out.
 */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}
