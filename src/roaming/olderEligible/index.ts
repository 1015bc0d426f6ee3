export {
  EligibleDestinationListContainer,
  EligibleFlightListContainer,
  EligibleTriporaDestination,
  FlightServiceList,
  HybridZoneList,
  TriporaList,
  filterHybridZones,
} from './EligibleLists';
