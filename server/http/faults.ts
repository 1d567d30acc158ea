import { STATUS_CODES } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

const path = z.string().startsWith('/');
/** Matches the path alone, not the paths below it. */
const exact = z.boolean().optional();

const faultSchema = z.discriminatedUnion('mode', [
  z.object({
    path,
    exact,
    mode: z.literal('latency'),
    ms: z.number().int().min(0).max(120_000),
    /** Up to this many more milliseconds, drawn afresh for each request, so answers can overtake. */
    jitterMs: z.number().int().min(0).max(120_000).optional(),
  }),
  z.object({ path, exact, mode: z.literal('500') }),
  z.object({ path, exact, mode: z.literal('malformed') }),
  z.object({ path, exact, mode: z.literal('cut') }),
  z.object({
    path,
    exact,
    mode: z.literal('status'),
    status: z.number().int().min(200).max(599),
    message: z.string().optional(),
  }),
]);

export const faultListSchema = z.array(faultSchema);

export type Fault = z.infer<typeof faultSchema>;

/** Reads the fault list from its JSON text; an empty or absent text means no faults. */
export function parseFaults(text: string | undefined): Fault[] {
  if (!text?.trim()) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error('FAULTS is not valid JSON');
  }
  const result = faultListSchema.safeParse(json);
  if (!result.success) throw new Error(`FAULTS is not a valid fault list: ${z.prettifyError(result.error)}`);
  return result.data;
}

/**
 * A prefix matches whole path segments, so "/api/items" covers "/api/items/7"
 * but not "/api/itemsByCategory".
 */
export function pathMatches(prefix: string, pathname: string): boolean {
  if (!pathname.startsWith(prefix)) return false;
  return pathname.length === prefix.length || prefix.endsWith('/') || pathname[prefix.length] === '/';
}

/** Names a fault scope: word characters and dashes, as a cookie value carries them unquoted. */
export const faultScopeSchema = z.string().regex(/^[\w-]{1,64}$/);

/**
 * The faults in force; tests may swap them while the server runs. Scoped faults hit only requests
 * that carry the scope's cookie, so journeys running side by side do not see each other's faults.
 */
export class FaultTable {
  private faults: readonly Fault[];
  private readonly scoped = new Map<string, readonly Fault[]>();

  constructor(faults: readonly Fault[] = []) {
    this.faults = faults;
  }

  replace(faults: readonly Fault[]): void {
    this.faults = faults;
  }

  replaceScope(scope: string, faults: readonly Fault[]): void {
    if (faults.length === 0) this.scoped.delete(scope);
    else this.scoped.set(scope, faults);
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  matching(pathname: string, scope?: string): Fault[] {
    const faults = scope === undefined ? this.faults : [...this.faults, ...(this.scoped.get(scope) ?? [])];
    return faults.filter((fault) =>
      fault.exact ? fault.path === pathname : pathMatches(fault.path, pathname),
    );
  }
}

/** The scope a request opts into with its "fault-scope" cookie. */
export function faultScopeOf(request: FastifyRequest): string | undefined {
  const cookies = request.headers.cookie ?? '';
  const match = /(?:^|;\s*)fault-scope=([\w-]{1,64})(?:;|$)/.exec(cookies);
  return match?.[1];
}

export const TEST_HOOKS_PREFIX = '/__test__';

const MALFORMED_BODY = '{"data": [{"id": 1, "name": ';

/**
 * onRequest hook: applies every matching fault in list order. Latency waits and
 * passes on, so a latency entry before a "500" entry gives a slow failure.
 */
export function faultHook(table: FaultTable) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const pathname = request.url.split('?', 1)[0];
    if (pathname.startsWith(TEST_HOOKS_PREFIX)) return;
    for (const fault of table.matching(pathname, faultScopeOf(request))) {
      switch (fault.mode) {
        case 'latency':
          await sleep(fault.ms + Math.random() * (fault.jitterMs ?? 0));
          break;
        case '500':
          return reply.code(500).send({ message: 'Server Error' });
        case 'status':
          return reply
            .code(fault.status)
            .send({ message: fault.message ?? STATUS_CODES[fault.status] ?? 'Error' });
        case 'malformed':
          return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
        case 'cut':
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
      }
    }
    return undefined;
  };
}
