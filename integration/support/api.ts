// The app's own data layer, wired to the suite's backend exactly as the app wires it.

import fs from 'node:fs';
import path from 'node:path';

import { StrapiClient } from '../../src/http';
import type { AuthResult } from '../../src/model';
import { ApiService } from '../../src/services';

import { runningBackend } from './env';
import { nodeWeb } from './nodeWeb';

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'vendrela-demo';

/** The demo accounts of backend/README.md. */
export const DEMO = {
  user: 'user@vendrela.test',
  user2: 'user2@vendrela.test',
  expert: 'expert@vendrela.test',
  expert2: 'expert2@vendrela.test',
  establishment: 'establishment@vendrela.test',
  winemaker: 'winemaker@vendrela.test',
} as const;

/** A fresh ApiService with its own client, so each caller has its own session. */
export function makeApi(): ApiService {
  // Longer than the app's 10 s: a loaded CI machine must not turn a slow answer into a failure.
  return new ApiService(new StrapiClient({ baseUrl: runningBackend().url, timeout: 20000, fetchImpl: retryingOnce(nodeWeb().fetch) }));
}

/** An ApiService whose client holds the session of a demo account. */
export async function signedIn(email: string, password: string = DEMO_PASSWORD): Promise<{ api: ApiService; login: AuthResult }> {
  const api = makeApi();
  const login = await api.auth.login(email, password);
  if (!login.success) throw new Error(`Sign-in of ${email} failed: ${JSON.stringify(login.error)}`);
  return { api, login };
}

type OutboxMessage = { to: string; subject: string; text: string; date: string };

/** The messages the backend's local mail provider wrote to one address, oldest first. */
export function outboxFor(email: string): OutboxMessage[] {
  const dir = runningBackend().outboxDir;
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as OutboxMessage)
    .filter((message) => message.to === email);
}

/** The password-reset code of the latest message to that address. */
export function latestResetCode(email: string): string {
  const messages = outboxFor(email);
  const text = messages[messages.length - 1]?.text ?? '';
  const code = /:\s*([A-Z0-9]{8})\b/.exec(text)?.[1];
  if (!code) throw new Error(`No reset code in the outbox for ${email}`);
  return code;
}

/**
 * Node's fetch can pick a pooled connection that the server has just closed, which fails before
 * any request reaches the server ("fetch failed"). Such a failure is retried once; anything the
 * server answered, and any second failure, goes to the test as it is.
 */
function retryingOnce(send: typeof fetch): typeof fetch {
  return (async (input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]) => {
    try {
      return await send(input, init);
    } catch (error) {
      const unsent = error instanceof TypeError && error.message === 'fetch failed' && !init?.signal?.aborted;
      if (!unsent) throw error;
      return send(input, init);
    }
  }) as typeof fetch;
}
