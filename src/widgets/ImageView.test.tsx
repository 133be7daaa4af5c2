/*
 * Checks which source each kind of path leads to: a bundled asset, a network address or a local
 * file. It also follows a network image from placeholder to loaded size by firing the load event
 * by hand, since no real image is fetched here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bundledImage, IMAGE_PLACEHOLDER } from './imageAssets';
import { ImageView } from './ImageView';

/**
 * The style may be a nested array, so it is flattened before its width and height are compared.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ImageView', () => {
  it('draws a bundled raster image from the assets', () => {
    render(<ImageView path="assets/nalvologo.png" width={120} />);
    expect(screen.getByTestId('image-view-image').props.source).toBe(
      bundledImage('assets/nalvologo.png'),
    );
  });

  it('shows the placeholder until a network image has loaded, then the image at its proportions', () => {
    render(<ImageView path="https://store.test/uploads/offer.jpg" width={100} />);
    expect(screen.getByTestId('image-view-placeholder').props.source).toBe(IMAGE_PLACEHOLDER);
    expect(screen.getByTestId('image-view-image').props.source).toEqual({
      uri: 'https://store.test/uploads/offer.jpg',
    });

    // The event carries the natural size: 400 by 200 drawn 100 wide gives a height of 100 * 200 /
    // 400 = 50.
    fireEvent(screen.getByTestId('image-view-image'), 'load', {
      nativeEvent: { source: { width: 400, height: 200 } },
    });

    expect(screen.queryByTestId('image-view-placeholder')).toBeNull();
    expect(boxOf('image-view')).toMatchObject({ width: 100, height: 50 });
  });

  it('reads any other path as a local file', () => {
    render(<ImageView path="/data/user/0/cache/photo 1.jpg" width={80} />);
    expect(screen.getByTestId('image-view-image').props.source).toEqual({
      uri: 'file:///data/user/0/cache/photo%201.jpg',
    });
    // Files get no placeholder, so none shows even before the load event.
    expect(screen.queryByTestId('image-view-placeholder')).toBeNull();
  });
});
