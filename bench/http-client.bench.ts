/// <reference types="node" />
// Per-request overhead of the app's client (form encoding, interceptor, dispatch through a
// stub adapter, text read, size check, parse, callbacks) against raw axios with the same stub.
import axios, { type AxiosAdapter } from 'axios';
import { writeFileSync } from 'node:fs';

import { connectHttpClient } from '../src/app/startup';
import { ajaxInterceptors, createApiPost, httpClient } from '../src/network/HttpClient';
import { getUserInfo, loginSuccess, setPlayId, userReducer } from '../src/store/user';

jest.mock('../src/config/settings', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  settings: require('../src/testing/testSettings').TEST_SETTINGS,
}));
jest.mock('../src/utils/notice');

const BODY = JSON.stringify({
  code: 200,
  msg: '',
  data: {
    num: 5,
    data: Array.from({ length: 10 }, (_, i) => ({
      type: 'content',
      id: i + 1,
      info_title: `区块链行业观察第${i + 1}期：市场情绪回暖`,
      author: '澜屿编辑部',
      start_day: 1766880000 + i,
    })),
  },
});
const PAYLOAD = { page: 2, brand: 7, keyword: '比特币 行情', audience: 'reg-001', flag: true };

const stub: AxiosAdapter = async (config) => ({
  data: BODY,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
  request: {},
});

// Many short rounds, the two clients taking turns (which goes first alternates), so that a
// slower stretch of a shared machine falls on both sides of a pair.
const N = 400;
const ROUNDS = 40;

async function timeIt(send: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < N; i += 1) await send();
  return Number(process.hrtime.bigint() - start) / 1e3 / N;
}

it('measures the client against raw axios', async () => {
  connectHttpClient();
  ajaxInterceptors();
  userReducer(getUserInfo(), loginSuccess({ id: 1, remember_token: 'bench-token' }));
  setPlayId('reg-001');
  httpClient.defaults.adapter = stub;
  const raw = axios.create({ adapter: stub, baseURL: 'https://api.marlune.test' });

  const endpoint = createApiPost<typeof PAYLOAD>('/api/Bench/List', { showMsg: false });
  const ours = () => new Promise((resolve) => endpoint(PAYLOAD, resolve, resolve));
  const plain = () =>
    raw.post('/api/Bench/List', PAYLOAD, {
      headers: { token: 'bench-token', audience: 'reg-001', from: 'app' },
    });

  for (let warm = 0; warm < 3; warm += 1) {
    await timeIt(ours);
    await timeIt(plain);
  }
  const oursUs: number[] = [];
  const rawUs: number[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    if (r % 2) {
      rawUs.push(await timeIt(plain));
      oursUs.push(await timeIt(ours));
    } else {
      oursUs.push(await timeIt(ours));
      rawUs.push(await timeIt(plain));
    }
  }
  const result = { oursUs, rawUs, requests: N * ROUNDS * 2 };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(oursUs.every((us) => us > 0)).toBe(true);
}, 120_000);
