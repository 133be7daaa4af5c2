// On a phone the package's index is where the app registers its root.
export { registerRootComponent } from 'expo';
