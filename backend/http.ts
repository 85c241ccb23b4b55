// The `http` port: requests for the maps host are answered by the built-in places service
// in this process (loaded on the first such request); anything else goes to the platform's fetch.

import type { Http, HttpResponse } from '@/app/platform/types';
import { errorCode, platformError } from '@/app/platform/values';

import type { Faults } from './faults';
import { loadOnDemand } from './loadOnDemand';
import { PLACES_PATHS } from './places/paths';

export interface HttpDeps {
  faults: Faults;
  mapsHost: string;
  requests: string[];
}

interface ParsedUrl {
  host: string;
  path: string;
  params: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A small URL reader (React Native's URL lacks searchParams on some engines). */
export function parseUrl(url: string): ParsedUrl | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(url);
  if (!match) return null;
  const params: Record<string, string> = {};
  for (const pair of (match[4] ?? '').slice(1).split('&')) {
    if (!pair) continue;
    const i = pair.indexOf('=');
    const key = decode(i < 0 ? pair : pair.slice(0, i));
    if (!(key in params)) params[key] = i < 0 ? '' : decode(pair.slice(i + 1));
  }
  return { host: match[2].toLowerCase(), path: match[3] || '/', params };
}

function hostOf(setting: string): string {
  return setting
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/\/.*$/, '')
    .toLowerCase();
}

export function createHttp(deps: HttpDeps): Http {
  const mapsHost = hostOf(deps.mapsHost);
  return {
    async get(url: string): Promise<HttpResponse> {
      deps.requests.push(url);
      const parsed = parseUrl(url);
      if (parsed && parsed.host === mapsHost) {
        const endpoint = PLACES_PATHS[parsed.path];
        const fault = deps.faults.take(endpoint ? `places:${endpoint}` : 'places');
        if (fault) {
          const status = /^http\/(\d{3})$/.exec(fault.code);
          if (status) return { status: Number(status[1]), body: '' };
          throw platformError(fault.code, 'Network request failed');
        }
        // The place list loads on the first request: the browser build fetches it apart.
        const { answerPlaces } = await loadOnDemand();
        return answerPlaces(parsed.path, parsed.params);
      }
      if (typeof fetch !== 'function')
        throw platformError('http/network-error', 'Network request failed');
      try {
        const response = await fetch(url);
        return { status: response.status, body: await response.text() };
      } catch (e) {
        throw errorCode(e) ? e : platformError('http/network-error', 'Network request failed');
      }
    },
  };
}
