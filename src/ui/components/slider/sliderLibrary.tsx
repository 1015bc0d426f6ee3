// On a phone the bundle holds everything anyway: the slider is used as it is.
export { default as Slider } from '@react-native-community/slider';
