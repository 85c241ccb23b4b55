// The functions port: a callable by name, answered by the handlers of backend/functions
// with the signed-in user's uid, as the hosted callable protocol would (JSON both ways).

import type { Functions } from '@/app/platform/types';
import { errorCode, platformError, type PlatformError } from '@/app/platform/values';
import { createLogger } from '@/app/logger';

import type { Faults } from './faults';
import { HttpsError, type Callable } from './functions/registry';
import type { Admin, AdminFunctions, CallRecord } from './types';

const log = createLogger('local-functions');

export const REGION = 'europe-west1';

export interface CallableDeps {
  faults: Faults;
  ready: () => Promise<void>;
  uid: () => string | null;
  admin: () => Admin;
  /** The handlers by name, loaded once, on the first call. */
  callables: () => Promise<Record<string, Callable>>;
}

/** What crosses the wire: JSON, so undefined fields vanish and class instances flatten. */
function overTheWire(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

function toCallError(name: string, e: unknown): PlatformError {
  if (e instanceof HttpsError) return e;
  const code = errorCode(e);
  if (code && code.startsWith('functions/')) {
    return platformError(code, e instanceof Error ? e.message : undefined);
  }
  log.warn(`The callable ${name} failed`, e);
  return platformError('functions/internal', 'INTERNAL');
}

export class LocalFunctions {
  private readonly calls: CallRecord[] = [];
  private handlers: Promise<Record<string, Callable>> | null = null;
  readonly admin: AdminFunctions;

  constructor(private readonly deps: CallableDeps) {
    const self = this;
    this.admin = {
      get calls() {
        return self.calls;
      },
      call: (name, data, uid = null) => this.invoke(name, data, uid, REGION),
    };
  }

  port(region: string = REGION): Functions {
    return {
      httpsCallable:
        <Req, Res>(name: string) =>
        async (data?: Req): Promise<{ data: Res }> => {
          await this.deps.ready();
          const uid = this.deps.uid();
          this.calls.push({ name, data: overTheWire(data), uid, region });
          this.deps.faults.check(`callable:${name}`);
          return { data: (await this.invoke(name, data, uid, region)) as Res };
        },
    };
  }

  /** The handlers, loaded once; a load that failed is tried again on the next call. */
  private loadHandlers(): Promise<Record<string, Callable>> {
    this.handlers ??= this.deps.callables().catch((e: unknown) => {
      this.handlers = null;
      throw e;
    });
    return this.handlers;
  }

  private async invoke(
    name: string,
    data: unknown,
    uid: string | null,
    region: string,
  ): Promise<unknown> {
    let callables: Record<string, Callable>;
    try {
      callables = await this.loadHandlers();
    } catch (e) {
      throw toCallError(name, e);
    }
    const handler = Object.prototype.hasOwnProperty.call(callables, name)
      ? callables[name]
      : undefined;
    if (!handler || region !== REGION) throw platformError('functions/not-found', 'NOT_FOUND');
    try {
      return overTheWire(await handler(overTheWire(data), { uid, admin: this.deps.admin() }));
    } catch (e) {
      throw toCallError(name, e);
    }
  }
}
