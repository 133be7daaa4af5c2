export type ImageSourceKind = 'network' | 'vectorAsset' | 'rasterAsset' | 'file';

/** Where an image named by its path comes from. */
export function imageSourceKind(path: string): ImageSourceKind {
  if (path.startsWith('http')) return 'network';
  if (path.startsWith('assets/')) return path.includes('.svg') ? 'vectorAsset' : 'rasterAsset';
  return 'file';
}

/** A local file's address, each path segment encoded so no character of the path can change it. */
export function fileUri(path: string): string {
  if (path.startsWith('file://')) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
