/** What the routes of one house take: the house's id. */
export interface HouseRouteProps {
  houseId: number | string;
}

/** The photo screens also take whether photos may be changed. */
export interface PhotoRouteProps extends HouseRouteProps {
  operation: boolean;
}
