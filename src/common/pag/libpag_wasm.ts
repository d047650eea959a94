/** Address of the PAG runtime's WebAssembly, emitted with the module's build. */
export const libpagWasmUrl = new URL('../../../node_modules/libpag/lib/libpag.wasm', import.meta.url).href;
