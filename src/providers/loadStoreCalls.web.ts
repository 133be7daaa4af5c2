// The calls share these with the screens loaded on first use. A module that two bundles loaded on
// demand share goes to a common bundle, which every start fetches beside the first page's; kept
// here, they stay in the first page's bundle instead.
import '../Helper/errorMessage';
import '../Helper/jsonFields';
import '../models/recordMembers';
import '../Service/addressService';

/**
 * The store calls, fetched with the first of them: the notification list after the first page is
 * up, the address list at the first tab. A fetch that failed is tried again with the next call.
 */
export const loadStoreCalls = () => import('./storeCalls');
