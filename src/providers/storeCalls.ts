// The store calls of the shared objects. No first drawing makes one: the web build brings them in
// with the first call (see loadStoreCalls.web.ts), in one bundle of their own.
export { GetAddressesRepo } from '../Repostry/GetAddressesRepo';
export { GetNotificationRepo } from '../Repostry/GetNotificationRepo';
export { ReadNotificationRepo } from '../Repostry/ReadNotificationRepo';
export { EditAddress } from '../Service/EditAddress';
export { PostAddressesApi } from '../Service/PostAddressesApi';
