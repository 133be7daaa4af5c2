// On a phone the loader's animation is part of the app; the web build fetches it on first use.
export { LoaderPicture } from './LoaderPictureDrawn';
