export {
  EligibleDestinationListContainer,
  EligibleFlightListContainer,
  EligibleTriporaDestination,
  filterHybridZones,
} from './EligibleLists';
