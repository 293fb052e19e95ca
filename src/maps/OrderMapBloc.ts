import { Holder } from 'holders';

import { settings } from '@/config/settings';
import { logger } from '@/log';
import { reachesDirections, SKIPPED_IN_BROWSER } from './directionsReach';
import { fetchDirections, type DirectionsOptions } from './directions';
import {
  orderMapState,
  polyline,
  sameOrderMapState,
  type OrderMapState,
  type Polyline,
} from './OrderMapState';
import { latLng, latLngListText, type LatLng } from './positions';

export { inFlightDirections } from './directions';

/** The sample route every map screen requests. */
export const ROUTE_ORIGIN: LatLng = latLng(37.42796133580664, -122.085749655962);
export const ROUTE_DESTINATION: LatLng = latLng(37.42496133180663, -122.08174365596);

export const ROUTE_POLYLINE_ID = 'poly';

/**
 * Route state of one map screen. `loadMap` fetches the sample route and emits it as the
 * "poly" polyline; a failed request is logged and leaves the state as it was. Closing the
 * holder aborts the request in flight, so a late answer is dropped.
 */
export class OrderMapBloc extends Holder<OrderMapState> {
  private readonly abort = new AbortController();
  private readonly directions: Omit<DirectionsOptions, 'signal'>;

  /** `directions` overrides the configured host and key (tests point it at a local server). */
  constructor(directions: Omit<DirectionsOptions, 'signal'> = {}) {
    super(orderMapState(), sameOrderMapState);
    this.directions = directions;
  }

  async loadMap(): Promise<void> {
    if (!reachesDirections(this.directions.host ?? settings.directionsHost)) {
      logger.log(SKIPPED_IN_BROWSER);
      return;
    }
    try {
      const polylines = [await this.getPolyLine()];
      this.emit(orderMapState(polylines, []));
    } catch (e) {
      if (this.isClosed) return;
      logger.error('Route request failed: ', e);
    }
  }

  async getPolyLine(): Promise<Polyline> {
    const points = await this.getPolylineCoordinates(ROUTE_ORIGIN, ROUTE_DESTINATION);
    return polyline({ id: ROUTE_POLYLINE_ID, points });
  }

  async getPolylineCoordinates(origin: LatLng, destination: LatLng): Promise<LatLng[]> {
    const decoded = await fetchDirections(origin, destination, {
      ...this.directions,
      signal: this.abort.signal,
    });
    const positions = decoded.map(([lat, lng]) => latLng(lat, lng));
    logger.log(latLngListText(positions));
    return positions;
  }

  override close(): void {
    super.close();
    this.abort.abort();
  }
}
