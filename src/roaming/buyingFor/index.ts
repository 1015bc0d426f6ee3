export { RoamingBuyForOthers, RoamingBuyForSelf, RoamingBuyingFor } from './RoamingBuyingFor';
