import { render, screen } from '@testing-library/react-native';

import { LoaderAnimation } from './LoaderAnimation.native';
import type { LottieAnimation } from './port';

// lottie-react-native's own view runs; its native view is the host element it draws, whose props
// are what the phone's player receives.
const WIDE: LottieAnimation = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: 90,
  w: 200,
  h: 100,
  assets: [],
  layers: [],
};

describe('LoaderAnimation on a phone', () => {
  it.each([
    [false, true],
    [true, false],
  ])('still=%s hands the player autoPlay=%s, from the first frame', (still, autoPlay) => {
    render(<LoaderAnimation animation={WIDE} width={120} still={still} testID="player" />);
    const player = screen.getByTestId('player');
    expect(player.props).toMatchObject({ autoPlay, progress: 0, loop: true });
    expect(player).toHaveStyle({ width: 120, height: 60 });
  });
});
