// On a phone the search field is part of the app; the web build loads it with the late screens.
export { SearchField } from './search_field';
