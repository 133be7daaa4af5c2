/*
 * Binds the bundled animation data to its player; the web variant imports this module on demand.
 */
import loaderAnimation from '../../assets/animations/loader.json';
import { LoaderAnimation } from '../platform/animation/LoaderAnimation';

/** The loader's animation, `width` wide. */
export function LoaderPicture({ width }: { width: number }) {
  return <LoaderAnimation animation={loaderAnimation} width={width} />;
}
