// Which fetched configuration values the app takes. The fetched `blocks` is a JSON text
// from outside: only a list of records can become the Home feed's blocks, since whatever is
// taken is stored, persisted and drawn at every start.
import type { AppConfig, HomeBlock } from '@/app/state/types';

/** A member set to anything but false, 0, an empty text or null (or left out). */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBlockList(value: unknown): value is HomeBlock[] {
  return Array.isArray(value) && value.every(isRecord);
}

/**
 * The `CONFIG_FETCHED` payload from the two fetched texts, or null when nothing is to be
 * dispatched: a `blocks` text that is not JSON, or is JSON null. A record with a set `test`
 * member, and anything else that is not a list of records, leaves the blocks out; the
 * support phone is taken in every other case.
 */
export function configPayload(blocksText: string, supportPhone: string): Partial<AppConfig> | null {
  let blocks: unknown;
  try {
    blocks = JSON.parse(blocksText);
  } catch {
    return null;
  }
  if (blocks === null) return null;
  const payload: Partial<AppConfig> = { support_phone: supportPhone };
  if (isRecord(blocks) && isSet(blocks.test)) return payload;
  if (isBlockList(blocks)) payload.blocks = blocks;
  return payload;
}
