import { branchPosition } from '../Helper/branchPosition';
import type { BuildContext } from '../Helper/BuildContext';
import { fireAndForget } from '../Helper/fireAndForget';
import { NO_SMALLEST_DISTANCE_YET } from '../Helper/geodesicDistance';
import { pages } from '../Helper/Navigation/pages';
import { nearestBranchPass } from '../Helper/nearestBranch';
import type { Branches } from '../models/branches/Branches';
import type { BranchesModel } from '../models/branches/BranchesModel';
import { platform } from '../platform';
import type { Coordinates, LocationPort } from '../platform/location/port';
import type { MapHandle, MapMarker } from '../platform/map/port';
import type { PermissionStatus } from '../platform/permissions/port';

import { ChangeNotifier } from './ChangeNotifier';

/** A branch's marker, with the branch it stands for: the screen names it after the branch. */
export interface BranchMarker extends MapMarker {
  branch: Branches;
}

/** The selected city of the nearest-branch search: no city button has this index. */
export const NO_CITY_SELECTED = 999;

/** Statuses under which the location permission is asked for when the map is ready. */
const ASK_FOR_LOCATION: readonly PermissionStatus[] = ['denied', 'restricted', 'permanentlyDenied'];

const CITY_CAMERA = { bearing: 270.0, tilt: 30.0, zoom: 10.0 } as const;
const NEAREST_BRANCH_CAMERA = { bearing: 270.0, tilt: 30.0, zoom: 13.0 } as const;

const onEarth = ({ latitude, longitude }: Coordinates) =>
  Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/** The store's branches on the map, the city buttons' state and the nearest branch. */
export class BranchesProvider extends ChangeNotifier {
  /** The last successful branch list answer, alone; written by the branch service. */
  readonly storedResponses: BranchesModel[] = [];
  /** One per branch with a readable position, as the stored answer was when the map became ready. */
  markers: readonly BranchMarker[] = [];
  /** The cities' "name", in order: what a city button geocodes. */
  cityNames: string[] = [];
  /** The cities' "cities_name", in the same order: the buttons' labels in Arabic. */
  arabicCityLabels: string[] = [];
  selectedCity = 0;
  mapHandle: MapHandle | undefined;
  /** The branch map's context, handed over on every redraw; the branch sheet opens over it. */
  pageContext: BuildContext | undefined;
  /** Branches recorded by the last nearest-branch pass; the last one is the nearest. */
  recordedPositions: Coordinates[] = [];
  /** Back at its start value whenever no pass is running, so each pass starts afresh. */
  smallestDistance = NO_SMALLEST_DISTANCE_YET;

  constructor(readonly location: LocationPort = platform().location) {
    super();
  }

  getContext(screen: BuildContext): BuildContext {
    this.pageContext = screen;
    return screen;
  }

  /**
   * The map is ready: markers and city lists from the stored answer, then the location permission
   * and service. A branch whose position cannot be read gets no marker and holds up nothing else.
   */
  onMapCreate = async (map: MapHandle): Promise<void> => {
    const markers: BranchMarker[] = [];
    this.cityNames = [];
    this.arabicCityLabels = [];
    for (const response of this.storedResponses) {
      for (const city of response.data ?? []) {
        this.cityNames.push(city.name ?? '');
        this.arabicCityLabels.push(city.citiesName ?? '');
        for (const branch of city.branches ?? []) {
          const position = branchPosition(branch);
          if (position === undefined || !onEarth(position)) continue;
          markers.push({
            id: String(branch.branchesId ?? null),
            position,
            branch,
            onPress: () => this.showBranchSheet(branch),
          });
        }
      }
    }
    this.markers = markers;
    this.mapHandle = map;

    const { permissions } = platform();
    if (ASK_FOR_LOCATION.includes(await permissions.status('location'))) {
      await permissions.request('location');
    }
    if (await this.location.isServiceEnabled()) {
      // Only warms the position up; without the permission it cannot be read, and the map is
      // still worth showing.
      await this.local().catch(() => undefined);
    } else {
      // Whatever the answer, the markers are drawn.
      await this.location.requestService();
    }
    this.notifyListeners();
  };

  changeSelectedButton = (index: number): void => {
    this.selectedCity = index;
    this.notifyListeners();
  };

  /** Moves the camera to the first place the name stands for; a name nobody knows moves nothing. */
  getAddressesLocation = async (place: string): Promise<void> => {
    const [found] = await platform().geocoding.forward(place);
    if (found === undefined) return;
    await this.newCameraPosition(found.latitude, found.longitude);
    this.notifyListeners();
  };

  newCameraPosition = async (latitude: number, longitude: number): Promise<void> => {
    await this.mapHandle?.animateCamera({ target: { latitude, longitude }, ...CITY_CAMERA });
  };

  /**
   * Moves the camera to the branch nearest the device. With nothing recorded (no branches, or the
   * service only just turned on) the camera stays where it is.
   */
  getNearestPoint = async (): Promise<void> => {
    this.recordedPositions = [];
    const readable = await this.local().then(
      () => true,
      () => false,
    );
    if (await this.location.isServiceEnabled()) {
      // With the service on, an unreadable position means no permission: nothing to search from.
      if (!readable) return;
      this.selectedCity = NO_CITY_SELECTED;
      this.notifyListeners();
      const device = await this.local();
      try {
        this.recordedPositions = nearestBranchPass(device, this.storedResponses);
      } finally {
        this.smallestDistance = NO_SMALLEST_DISTANCE_YET;
      }
    } else if (!(await this.location.requestService())) {
      return;
    }
    const nearest = this.recordedPositions[this.recordedPositions.length - 1];
    if (nearest === undefined || this.mapHandle === undefined) return;
    await this.mapHandle.animateCamera({ target: nearest, ...NEAREST_BRANCH_CAMERA });
    this.notifyListeners();
  };

  local = (): Promise<Coordinates> => this.location.currentPosition();

  showBranchSheet = (branch: Branches): void => {
    const navigator = this.pageContext?.navigator;
    if (navigator) fireAndForget(navigator.showModalBottomSheet(pages().branchSheet(branch)));
  };
}
