import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

export interface JournalEntry {
  seq: number;
  port: 'api' | 'stats';
  method: string;
  path: string;
  search: string;
  query: Record<string, string>;
  body: string;
  parts: { name: string; filename?: string; type?: string; size?: number; value?: string }[];
  headers: Record<string, string>;
  code?: number;
  fault?: string;
}

export interface Fault {
  path: string;
  kind: 'code' | '401' | 'http500' | 'status' | 'delay' | 'drop' | 'malformed' | 'body' | 'data';
  method?: string;
  times?: number;
  [key: string]: unknown;
}

/** A local back end of this worker, with its test controls. */
export class DevServer {
  constructor(
    readonly url: string,
    readonly statsUrl: string,
    private readonly child: ChildProcess,
  ) {}

  private async control(method: string, what: string, body?: unknown) {
    const res = await fetch(`${this.url}/__dev/${what}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  async journal(path?: string): Promise<JournalEntry[]> {
    const q = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.control('GET', `journal${q}`)).entries;
  }

  /** Waits until the journal holds a request for `path` and returns all of them. */
  async waitFor(path: string, count = 1, timeout = 10_000): Promise<JournalEntry[]> {
    const end = Date.now() + timeout;
    for (;;) {
      const hits = await this.journal(path);
      if (hits.length >= count) return hits;
      if (Date.now() > end)
        throw new Error(`no ${count}× request for ${path} within ${timeout} ms`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  fault(rule: Fault | Fault[]) {
    return this.control('POST', 'faults', rule);
  }

  switches(values: Record<string, unknown>) {
    return this.control('POST', 'switches', values);
  }

  reset() {
    return this.control('POST', 'reset', {});
  }

  stop() {
    this.child.kill('SIGTERM');
  }
}

function startDevServer(): Promise<DevServer> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        'devserver/server.mjs',
        '--port',
        '0',
        '--stats-port',
        '0',
        '--dist',
        join(ROOT, 'dist'),
        '--e2e-hooks',
      ],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    const timer = setTimeout(() => reject(new Error('local back end did not start')), 15_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /READY (\{.*\})/.exec(out);
      if (m) {
        clearTimeout(timer);
        const { api, stats } = JSON.parse(m[1]!) as { api: string; stats: string };
        resolve(new DevServer(api, stats, child));
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`local back end exited (${code})`));
    });
  });
}

/** Saves a screenshot with the test output. */
export async function shot(page: Page, info: TestInfo, name: string) {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

/** The sample signed-in user of the local back end, as the app stores it. */
export const SAMPLE_USER = {
  id: 10001,
  remember_token: 'sample-token-10001',
  nickname: '澜屿读者',
  headimgurl: '/media/avatar.png',
  account: 'reader01',
  cellphone: '13800000001',
  email: 'reader01@marlune.local',
  is_author: 0,
  is_yqzjAdmin: 0,
  is_qq: 0,
  is_weChat: 1,
  is_weibo: 0,
  sendNewsCount: 3,
  avatar_modify_time: 1766880000,
};

export const test = base.extend<
  { server: DevServer; seedStorage: (items: Record<string, string>) => Promise<void> },
  { workerServer: DevServer }
>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDevServer();
      await use(server);
      server.stop();
    },
    { scope: 'worker' },
  ],
  server: async ({ workerServer }, use) => {
    await workerServer.reset();
    await use(workerServer);
  },
  baseURL: async ({ workerServer }, use) => {
    await use(workerServer.url);
  },
  // Seeds the page's storage before the app's scripts run (call before page.goto).
  seedStorage: async ({ page }, use) => {
    await use(async (items) => {
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, items);
    });
  },
});

export { expect };
