import loaderAnimation from '../../assets/animations/loader.json';
import { LoaderAnimation } from '../platform/animation/LoaderAnimation';
import { useReducedMotion } from '../platform/motion/useReducedMotion';

/** The loader's animation, `width` wide; its first frame held still for users who want less motion. */
export function LoaderPicture({ width }: { width: number }) {
  // Still until the setting is known. A player starts only when it is drawn, so a change of the
  // setting draws a new one.
  const still = useReducedMotion() !== false;
  return (
    <LoaderAnimation
      key={still ? 'still' : 'moving'}
      testID="loader-picture"
      animation={loaderAnimation}
      width={width}
      still={still}
    />
  );
}
