import type { FakeHost } from './fake_host';
import { installPagHost, type PagHostMode } from './pag_host';

/** Test-API additions of other host pieces. */
export function extensions(host: FakeHost) {
  const pag = installPagHost(host);
  return {
    pagCalls: () => pag.pagCalls(),
    pagEvent: (textureId: number, eventName: string) => pag.pagEvent(textureId, eventName),
    pagMode: (mode: PagHostMode, delayMs?: number) => pag.setMode(mode, delayMs),
    pagLiveTextures: () => pag.liveTextures(),
    pagHoldEnds: (on: boolean) => pag.holdEnds(on),
  };
}
