/**
 * Imported first by the PDF worker. Under the dev server, every .tsx module carries React's hot-reload
 * hooks, which expect a page (`window` and the hooks' preamble); a worker has neither, so in dev the
 * worker provides inert ones. The production build has no such hooks and this module does nothing.
 */
if (import.meta.env?.DEV) {
  const global = globalThis as Record<string, unknown>;
  global.window ??= globalThis;
  global.__vite_plugin_react_preamble_installed__ = true;
  global.$RefreshReg$ ??= () => {};
  global.$RefreshSig$ ??= () => (tipo: unknown) => tipo;
}

export {};
