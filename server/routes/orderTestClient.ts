import { createApp } from '../app';
import { seedSettingsFromEnv } from '../state';

export const ORIGIN = 'http://127.0.0.1:4555';
export const DRIVER_TOKEN = 'tok-driver-101';
export const ADMIN_TOKEN = 'tok-admin-102';

export interface TestRequest extends RequestInit {
  token?: string | null;
  json?: unknown;
}

/** An in-memory stand-in server, reset to a scenario, and a request helper that signs in as the driver. */
/** A stand-in reset to the scenario, its clock at `now` (ISO) where given, else at the machine's. */
export async function orderTestServer(scenario = 'default', now?: string) {
  const server = createApp({ seed: seedSettingsFromEnv({}), control: true });
  const request = (path: string, init: TestRequest = {}) => {
    const headers = new Headers(init.headers);
    const token = init.token === undefined ? DRIVER_TOKEN : init.token;
    if (token) headers.set('Authorization', `Token ${token}`);
    let body = init.body;
    if (init.json !== undefined) {
      headers.set('Content-Type', 'application/json');
      body = JSON.stringify(init.json);
    }
    return server.app.request(path.startsWith('http') ? path : `${ORIGIN}${path}`, { ...init, headers, body });
  };
  const json = async <T = unknown>(path: string, init: TestRequest = {}) => {
    const reply = await request(path, init);
    return {
      status: reply.status,
      body: (reply.status === 204 ? null : await reply.json()) as T,
      headers: reply.headers,
    };
  };
  await request('/__control/reset', { method: 'POST', json: { scenario, now }, token: null });
  return { ...server, request, json };
}
