import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import type SliderLibrary from '@react-native-community/slider';

import { lazyComponent } from '@/core';

type SliderProps = ComponentProps<typeof SliderLibrary>;

// Screens in several chunks draw a slider; reached through import() it has a chunk of its own,
// where a plain import from each would put it in the shared chunk, which the first load on demand
// waits for.
// The placeholder holds the slider's room but not its test ID: a press on it would go nowhere.
function SliderPlaceholder({ style }: SliderProps) {
  return <View style={style} />;
}

const slider = lazyComponent<SliderProps>(
  () => import('@react-native-community/slider').then((m) => m.default as unknown as ComponentType<SliderProps>),
  {
    fallback: (props) => <SliderPlaceholder {...props} />,
    failure: (props) => <SliderPlaceholder {...props} />,
  },
);

export const Slider = slider.Component as unknown as typeof SliderLibrary;
