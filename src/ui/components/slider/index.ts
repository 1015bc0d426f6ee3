export { Slider } from './sliderLibrary';
