import { Failure } from './failure.ts';

export type Environment = Record<string, string | undefined>;

export const DEFAULT_PORT = 8478;
export const LOOPBACK = '127.0.0.1';
export const localOrigin = (port: number): string => `http://${LOOPBACK}:${port}`;

/** Base addresses, without a closing slash. Where one is unset, the local stand-in takes its place. */
export interface Settings {
  REWARD_SITE_URL?: string;
  AI_SERVICE_URL?: string;
}

export const isLoopback = (host: string): boolean => /^(localhost|127(\.\d+){3}|\[::1\])$/.test(host);

function baseAddress(env: Environment, name: keyof Settings): string | undefined {
  const value = env[name];
  if (!value) return undefined;
  const url = /^https?:\/\/[^\s?#@]+$/i.test(value) && URL.canParse(value) ? new URL(value) : undefined;
  if (!url || (url.protocol === 'http:' && !isLoopback(url.hostname))) {
    throw new Failure(
      `${name} must be an HTTPS base address such as https://example.org, with no login, query or fragment ` +
        '(plain http is allowed on loopback only).',
    );
  }
  return url.href.replace(/\/+$/, '');
}

export const readSettings = (env: Environment): Settings => ({
  REWARD_SITE_URL: baseAddress(env, 'REWARD_SITE_URL'),
  AI_SERVICE_URL: baseAddress(env, 'AI_SERVICE_URL'),
});

export function readPort({ PORT }: Environment): number {
  if (!PORT) return DEFAULT_PORT;
  if (!/^\d+$/.test(PORT) || Number(PORT) > 65535) throw new Failure('PORT must be a whole number up to 65535.');
  return Number(PORT);
}
