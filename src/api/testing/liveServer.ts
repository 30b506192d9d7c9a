import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { FaultScript } from '../../../server/faults';
import { type RunningServer, startServer } from '../../../server/start';
import { seedSettingsFromEnv } from '../../../server/state';
import { createMemoryServices, type MemoryServices } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { apiClient, initAPIClient, installTokenHeader, removeTokenHeader } from '../client';

export const DRIVER_TOKEN = 'tok-driver-101';
export const ADMIN_TOKEN = 'tok-admin-102';

/** What one request sent and where it arrived, as the client saw it. */
export interface SentRequest {
  method: string;
  /** Path and query of the address the reply came from. */
  reached: string;
  body: unknown;
  status: number;
}

function readBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function sentAddress(config: InternalAxiosRequestConfig): string {
  try {
    return apiClient.getUri(config);
  } catch {
    return '';
  }
}

function record(sent: SentRequest[], config: InternalAxiosRequestConfig, request: unknown, status: number) {
  // A browser's request knows the address it reached, and under node axios's request carries it on its reply. A
  // request that was sent and got no reply has no response address: the address it was sent to stands in, so it
  // still counts where the test looks for it. One refused before sending reached no address at all.
  const sentRequest = request as (XMLHttpRequest & { res?: { responseUrl?: string } }) | undefined;
  const address = sentRequest ? sentRequest.responseURL || sentRequest.res?.responseUrl || sentAddress(config) : '';
  const url = address ? new URL(address) : undefined;
  if (url?.pathname.startsWith('/__control/')) return;
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    reached: url ? `${url.pathname}${url.search}` : '',
    body: readBody(config.data),
    status,
  });
}

/**
 * The stand-in server on a free loopback port with the app's client pointed at it, signed in as the
 * seeded driver, the platform twins installed, and a log of every request the client completed.
 */
export async function startLiveServer() {
  const server: RunningServer = await startServer({ seed: seedSettingsFromEnv({}), control: true });
  const sent: SentRequest[] = [];
  let services: MemoryServices = installPlatform(createMemoryServices()) as MemoryServices;
  initAPIClient(() => undefined as never, server.url);
  installTokenHeader(DRIVER_TOKEN);
  const recorder = apiClient.interceptors.response.use(
    (reply: AxiosResponse) => {
      record(sent, reply.config, reply.request, reply.status);
      return reply;
    },
    (error) => {
      if (error?.config) record(sent, error.config, error.request, error.response?.status ?? 0);
      return Promise.reject(error);
    },
  );

  const control = (path: string, body: unknown) => apiClient.post(`${server.url}/__control/${path}`, body);

  return {
    server,
    sent,
    get services() {
      return services;
    },
    /** Reseeds the server, forgets scripted faults and recorded requests, and installs fresh twins. */
    async reset(scenario = 'default', now?: string) {
      await control('reset', { scenario, now });
      sent.length = 0;
      services = installPlatform(createMemoryServices()) as MemoryServices;
    },
    /** Scripts a status, a reply body, a delay or a dropped connection for matching requests. */
    fault: (script: FaultScript) => control('faults', script),
    signInAs: (token: string) => installTokenHeader(token),
    /** The paths of the requests the server has seen, one still held by a scripted delay included. */
    async seenPaths(): Promise<string[]> {
      const reply = await apiClient.get<{ path: string }[]>(`${server.url}/__control/requests`);
      return reply.data.map((request) => request.path);
    },
    async stop() {
      apiClient.interceptors.response.eject(recorder);
      removeTokenHeader();
      await server.close();
    },
  };
}

export type LiveServer = Awaited<ReturnType<typeof startLiveServer>>;
