import { BroadcastStream } from '../Helper/BroadcastStream';
import type { ScreenDeps } from '../Helper/Deps';
import { fireAndForget, settled } from '../Helper/fireAndForget';
import { requireClientId } from '../Helper/signedInClient';
import type { AddressesModel } from '../models/addresses/AddressesModel';
import { coordinateText } from '../models/addresses/coordinateText';
import type { PostAsdressesModel } from '../models/addresses/PostAsdressesModel';
import type { Coordinates } from '../platform/location/port';
import type { GetAddressesRepo } from '../Repostry/GetAddressesRepo';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';

import { ChangeNotifier } from './ChangeNotifier';
import { loadStoreCalls } from './loadStoreCalls';

/**
 * The client's delivery addresses, shared by the address list and its forms. It keeps no list of
 * its own: each fetch publishes its result on `addressesSubscription`, where `null` stands for an
 * answer that carried no list, and the list screen draws the latest event it heard.
 */
export class AddressesProvider extends ChangeNotifier {
  /**
   * Where the list comes from, made at the first fetch: the home page creates this object as it
   * first draws, long before anyone asks for an address. A test may put its own before then.
   */
  repository: Pick<GetAddressesRepo, 'getAddressesRepo'> | null = null;
  /** Not replayed: a screen that starts listening waits for the next fetch. */
  readonly addressesSubscription = new BroadcastStream<AddressesModel | null>();

  private simultaneous: Promise<void> | null = null;

  /**
   * A failed fetch publishes nothing and notifies no one; its error is the caller's to drop.
   * Calls made in one go (the menu's address entry asks twice at once) share one request: the
   * list can be long, and a second copy of it only doubles the download and the decoding.
   */
  featchAddresses = (): Promise<void> => {
    if (this.simultaneous) return this.simultaneous;
    const fetching = this.fetchAndPublish();
    this.simultaneous = fetching;
    queueMicrotask(() => {
      this.simultaneous = null;
    });
    return fetching;
  };

  private async fetchAndPublish(): Promise<void> {
    // A signed-out device asks the store nothing (see GetAddressesApi), and on the web it need not
    // fetch the store calls' bundle to learn so: every tab tap asks for the list.
    requireClientId();
    this.repository ??= new (await loadStoreCalls()).GetAddressesRepo();
    const result = await this.repository.getAddressesRepo();
    this.addressesSubscription.add(result);
    this.notifyListeners();
  }

  cahngeto0 = (): void => {
    fireAndForget(this.featchAddresses);
    this.notifyListeners();
  };

  /**
   * Sends the new address; the service closes the form and refreshes the list when it is saved.
   * Answers once the call is over, whatever its outcome, so a form can send one at a time.
   */
  postAddresses = (
    body: PostAsdressesModel,
    mobile: string,
    name: string,
    text: string,
    position: Coordinates,
    screen: ScreenDeps,
  ): Promise<void> =>
    settled(async () => {
      fillBody(body, mobile, name, text, position);
      const { PostAddressesApi } = await loadStoreCalls();
      await new PostAddressesApi().postAddresApi(body, screen, this.cahngeto0);
    });

  editAddresses = (
    body: PostAsdressesModel,
    mobile: string,
    name: string,
    text: string,
    position: Coordinates,
    screen: ScreenDeps,
    id: string,
  ): Promise<void> =>
    settled(async () => {
      fillBody(body, mobile, name, text, position);
      const { EditAddress } = await loadStoreCalls();
      await new EditAddress().editAddresApi(body, screen, id, this.cahngeto0);
    });
}

/** Throws, before anything is sent, when no client is signed in. */
function fillBody(
  body: PostAsdressesModel,
  mobile: string,
  name: string,
  text: string,
  position: Coordinates,
): void {
  body.clientAddressesName = name;
  body.clientAddressesMobile = mobile;
  body.clientAddressesText = text;
  body.lat = coordinateText(position.latitude);
  body.lng = coordinateText(position.longitude);
  body.clientsId = decimalInteger(NalvoPharmacyApp.userData['client_id'] ?? 'null');
}

function decimalInteger(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new RangeError(`"${text}" is not a client id`);
  }
  return value;
}
