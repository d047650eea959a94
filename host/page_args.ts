/** The host page's argument box: a JSON object (or null), or a message saying what is wrong. */
export type PageArgsRead =
  { ok: true; args: Record<string, unknown> | null } | { ok: false; message: string };

export function readPageArgs(text: string): PageArgsRead {
  if (text.trim() === '') return { ok: true, args: {} };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    return {
      ok: false,
      message: `The arguments are not JSON: ${e instanceof Error ? e.message : String(e)}`,
    };
  }
  if (value === null) return { ok: true, args: null };
  if (typeof value !== 'object' || Array.isArray(value))
    return { ok: false, message: 'The arguments must be a JSON object, such as {"locale": "en"}.' };
  return { ok: true, args: value as Record<string, unknown> };
}
