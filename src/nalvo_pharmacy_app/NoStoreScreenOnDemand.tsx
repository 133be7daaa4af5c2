// On a phone a build without the store's address shows this screen at once.
export { NoStoreScreen } from './NoStoreScreen';
