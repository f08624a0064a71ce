import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080/';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

let browser: Browser;

/** One headless Chromium per test file. */
export function setUpBrowser(): void {
  before(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  after(async () => {
    await browser?.close();
  });
}

/** A fresh browser profile (empty storage), as on a first launch, with the demo reset. */
export async function freshPage(): Promise<{ context: BrowserContext; page: Page }> {
  await demo('reset');
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  return { context, page };
}

/** Calls the demo platform's test controls. */
export async function demo(action: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}__demo/${action}`, {
    method: body === undefined && action !== 'reset' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json().catch(() => undefined);
}

/** The platform sends the member to identity verification from the next account call. */
export function askForKyc(): Promise<unknown> {
  return demo('override', {
    path: '/api/user-info',
    times: 1,
    body: {
      remark: 'kyc_verification',
      status: 'error',
      message: { error: ['Please verify your identity (KYC) to continue.'] },
    },
  });
}

/** Marks the app as opened before, so it starts past onboarding. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem('app_opening_status')) {
      localStorage.setItem('app_opening_status', 'false');
    }
  });
}

/** Signs the member in against the demo and starts the app as a remembered member would. */
export async function startSignedIn(username: string) {
  const { context, page } = await freshPage();
  const reply = await fetch(`${baseUrl}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password: 'demo123' }).toString(),
  });
  const token = ((await reply.json()) as { data: { access_token: string } }).data.access_token;
  await page.addInitScript((accessToken: string) => {
    sessionStorage.setItem('access_token', accessToken);
    localStorage.setItem('remember me', 'true');
    localStorage.setItem('app_opening_status', 'false');
  }, token);
  await page.goto(baseUrl);
  return { context, page };
}

/** A scheduled investment made as the invest form's schedule option sends it. */
export function scheduleInvestment(accessToken: string | null) {
  return fetch(`${baseUrl}api/invest/store`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      plan_id: '1',
      amount: '40',
      wallet: 'deposit_wallet',
      invest_time: 'schedule',
      schedule_times: '3',
      hours: '2',
    }).toString(),
  });
}
