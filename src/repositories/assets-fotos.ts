/** The two sample photos shipped with the app, and how their bytes are read. */

/** The two sample photos, located so that the bundler ships them and Node finds them on disk. */
const URLS_FOTOS_AMOSTRA: Readonly<Record<string, URL>> = {
  'assets/images/user-male-picture.jpg': new URL(
    '../../assets/images/user-male-picture.jpg',
    import.meta.url,
  ),
  'assets/images/user-female-picture.jpg': new URL(
    '../../assets/images/user-female-picture.jpg',
    import.meta.url,
  ),
};

const NODE_FS = 'node:fs/promises';

/** The bytes of a sample-photo asset: read from disk under Node, fetched in the browser. */
export async function carregarAssetFoto(path: string): Promise<Uint8Array> {
  const url = Object.hasOwn(URLS_FOTOS_AMOSTRA, path) ? URLS_FOTOS_AMOSTRA[path] : undefined;
  if (!url) throw new Error(`Unknown photo asset: ${path}`);
  if (url.protocol === 'file:') {
    const fs = (await import(/* @vite-ignore */ NODE_FS)) as typeof import('node:fs/promises');
    return new Uint8Array(await fs.readFile(url));
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
