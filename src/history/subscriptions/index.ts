export { SubscriptionStackNavigator, subscriptionStackScreens } from './SubscriptionStackNavigator';
