/*
 * Groups the three tiles under one name, as in `Tile.Location`.
 */
import { LocationTile } from './LocationTile';
import { NoAuthTile } from './NoAuthTile';
import { ServicesTile } from './ServicesTile';

export const Tile = { Location: LocationTile, NoAuth: NoAuthTile, Services: ServicesTile };
