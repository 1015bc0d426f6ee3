import { RoamingStackNavigator } from './RoamingStackNavigator';

// The older roaming screens use the purchase parts the rest of the signed-in features use: fetched
// apart, those parts would be shared by two chunks and move into the start-up bundle. They come
// with roaming, in the signed-in features' chunk.
export const loadRoamingStack = () => Promise.resolve(RoamingStackNavigator);

/** Route "RoamingHome": the older roaming screens. */
export { RoamingStackNavigator };
