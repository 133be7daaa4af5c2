/*
 * Checks how a path is sorted by its prefix and, under "assets/", by ".svg", and how a local path
 * becomes a file address.
 */
import { fileUri, imageSourceKind } from './imageSource';

describe('imageSourceKind', () => {
  it.each([
    ['https://store.test/uploads/p1.jpg', 'network'],
    ['http://store.test/p1.png', 'network'],
    ['assets/apple.svg', 'vectorAsset'],
    ['assets/google.svg', 'vectorAsset'],
    ['assets/facebook.png', 'rasterAsset'],
    ['assets/nalvologo.png', 'rasterAsset'],
    ['/data/user/0/photo.jpg', 'file'],
    ['images/apple.svg', 'file'],
  ])('takes %s as a %s image', (path, kind) => {
    expect(imageSourceKind(path)).toBe(kind);
  });
});

describe('fileUri', () => {
  it('keeps characters of the path from changing the address', () => {
    // Left bare, "#" would start a fragment and "?" a query, cutting the path short.
    expect(fileUri('/data/my photos/a#1?.jpg')).toBe('file:///data/my%20photos/a%231%3F.jpg');
  });
});
