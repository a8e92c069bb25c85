import { recordId } from '@shell/record_id';

/** The data map of a push message as the app reads it: every value taken in its text form. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** A value's text form (numbers and booleans as written); undefined when absent or null. */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The payload with every present value as text (what the push routes of the features read). */
export function textMap(payload: PushPayload): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(payload)) {
    const t = textOf(v);
    if (t !== undefined) out[k] = t;
  }
  return out;
}

/** An id read by the one id rule; 0 when absent or not a record id (the callers send nothing for 0). */
export function intOf(value: unknown): number {
  return recordId(textOf(value)?.trim()) ?? 0;
}

/** A JSON text decoded as an object, or undefined. */
export function payloadOfJson(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
