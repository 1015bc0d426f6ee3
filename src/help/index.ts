export { HelpStackNavigator } from './standIns';
export { ChatBotLauncher } from './chatBotStandIn';
export * from './messageCenter';
