import type { FakeHost } from './fake_host';

/** Test-API additions of other host pieces (the PAG player adds its own here). */
export function extensions(_host: FakeHost): Record<string, never> {
  return {};
}
