import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { TextEditingController } from '../../Helper/TextEditingController';
import type { Coordinates } from '../../platform/location/port';
import type { MapHandle, MapMarker } from '../../platform/map/port';

import { formMarker, fullAddressText, tappedPointCamera } from './addressFormMap';

/**
 * What the add and the edit form share: the three fields, the map's handle, the one marker and
 * the position that will be saved.
 */
export abstract class AddressFormState {
  readonly nameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  /** Written by reverse geocoding only; the field cannot be typed in. */
  readonly addressTextController: TextEditingController;
  mapController: MapHandle | null = null;
  markers: readonly MapMarker[] = [];
  /** The centre of the map after its last move, or the last tapped point, whichever came later. */
  currentTarget: Coordinates;
  /** A save is on its way: the form sends one at a time, and its button says so. */
  saving = false;
  /** The user has placed the marker by a tap. */
  protected pointTapped = false;
  private geocodingAsked = 0;
  private readonly mapReady: Promise<MapHandle>;
  private resolveMapReady: (map: MapHandle) => void = () => {};

  protected constructor(
    protected readonly deps: ScreenDeps,
    start: { target: Coordinates; addressText?: string },
  ) {
    this.currentTarget = start.target;
    this.addressTextController = new TextEditingController(start.addressText);
    this.mapReady = new Promise((resolve) => {
      this.resolveMapReady = resolve;
    });
  }

  protected keepMapHandle(map: MapHandle): void {
    this.mapController = map;
    this.resolveMapReady(map);
  }

  /** Shows the one marker at `position`, in place of any other. */
  protected placeMarker(position: Coordinates): void {
    this.markers = [formMarker(position)];
    this.deps.setState();
  }

  onCameraMove = (target: Coordinates): void => {
    this.currentTarget = target;
  };

  _onTap = (point: Coordinates): void => {
    this.pointTapped = true;
    this.currentTarget = point;
    this.placeMarker(point);
    fireAndForget(this._goToPosition1(point));
    fireAndForget(this.getUserLocation(point));
  };

  /** A tap can come before the map is ready; its camera move then waits for the map. */
  _goToPosition1 = async (point: Coordinates): Promise<void> => {
    const map = await this.mapReady;
    await map.animateCamera(tappedPointCamera(point));
  };

  /**
   * Fills the address text from the position; nothing found leaves the text as it is. Quick moves
   * of the pin ask again before the first answer: only the latest position's answer is shown.
   */
  getUserLocation = async (position: Coordinates): Promise<void> => {
    const { geocoding, localisation } = this.deps.platform;
    const asked = ++this.geocodingAsked;
    const addresses = await geocoding.reverse(position, localisation.currentLocale().languageCode);
    if (asked !== this.geocodingAsked) return;
    const text = fullAddressText(addresses[0]);
    if (text !== null) this.addressTextController.setText(text);
  };

  /** Sends one save at a time: a second tap while the first is answered sends nothing. */
  protected sendOnce(send: () => Promise<void>): void {
    if (this.saving) return;
    this.saving = true;
    this.deps.setState();
    fireAndForget(async () => {
      try {
        await send();
      } finally {
        this.saving = false;
        this.deps.setState();
      }
    });
  }

  /** The map is ready and hands over its handle. */
  abstract _onMapCreate: (map: MapHandle) => Promise<void>;

  /** Hands the fields and the position to the address state, which closes the form once saved. */
  abstract save: () => void;
}
