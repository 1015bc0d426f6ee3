export { HelpStackNavigator, MessageCenterStackNavigator } from './standIns';
export { ChatBotLauncher } from './chatBotStandIn';
