import * as showAppLink from './showAppLink';

/** On a phone what a link does is in the bundle already. */
export const loadAppLink = async (): Promise<typeof showAppLink> => showAppLink;
