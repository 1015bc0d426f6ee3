// The gesture library must be set up before the first view on device.
import 'react-native-gesture-handler';
