/** What a link does, with the reader of its address, comes when a link does: most starts have none. */
export const loadAppLink = () => import('./showAppLink');
