/**
 * Screens that later work builds: a helper finds its screen's module with `import.meta.glob` on the
 * module's path, which yields nothing while the module does not exist, and the module's own chunk once
 * it does. Until then the helper opens nothing.
 */
export async function carregarTela<M>(modulos: Record<string, () => Promise<M>>): Promise<M | null> {
  const carregar = Object.values(modulos)[0];
  return carregar === undefined ? null : carregar();
}
