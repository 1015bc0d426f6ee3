/*
 * Shows a bottom sheet listing what can be done with the profile picture: delete, take or choose.
 * The rows come from a fixed table, and a press hands the chosen entry to the caller, which does
 * the actual work. Visibility is also the caller's, so the sheet stays open until it is told to
 * hide.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModelComponent, ModelPicker, fontsFile, imageRegistry, type ImageName } from '@/ui';

import { profileTestIds as ids } from '../testIds';

/**
 * `alt` identifies the option in test ids and is also the icon's accessibility label, while `id`
 * serves as the list key. `icon` must be a name in the image registry.
 */
export interface EditOption {
  id: number;
  title: string;
  icon: ImageName;
  alt: string;
  color: string;
}

/**
 * The order here is the order on screen.
 */
export const editoptions: readonly EditOption[] = [
  { id: 1, title: 'Delete Photo', icon: 'trash_icon', alt: 'delete_photo', color: 'red' },
  { id: 2, title: 'Take Photo', icon: 'camera', alt: 'take_photo', color: 'white' },
  { id: 3, title: 'Choose Photo', icon: 'choosePhoto', alt: 'choose_photo', color: 'white' },
];

/**
 * Used for both the visible heading and the sheet's accessibility label, so the two stay the same.
 */
const EDIT_PHOTO_TITLE = 'Edit Profile Picture';

/**
 * `editOptionType` receives the whole option, not just its id. Pressing an option does not call
 * `toggleModal`, so the caller can keep the sheet open, for example after a cancelled pick.
 */
export interface EditPhotoProps {
  editphotocallback: { toggleModal: (visible: boolean) => void; editOptionType: (option: EditOption) => void };
  isModalVisible: boolean;
}

/** The sheet of picture options; a tap beside it closes it. */
export function EditPhoto({ editphotocallback, isModalVisible }: EditPhotoProps) {
  // Separators go only between rows: with three options, indexes 0 and 1 get one and index 2 does
  // not.
  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => editphotocallback.toggleModal(false)}
      accessibilityLabel={EDIT_PHOTO_TITLE}
    >
      <View testID={ids.photoSheet} style={styles.sheet}>
        <View style={styles.handle}>
          <ModelPicker />
        </View>
        <Text role="heading" style={styles.title}>
          {EDIT_PHOTO_TITLE}
        </Text>
        {editoptions.map((option, index) => (
          <Fragment key={option.id}>
            <Pressable
              testID={ids.photoOption(option.alt)}
              accessibilityRole="button"
              onPress={() => editphotocallback.editOptionType(option)}
              style={styles.option}
            >
              <Text style={[styles.optionText, { color: option.color }]}>{option.title}</Text>
              <Image
                source={imageRegistry[option.icon]}
                style={styles.icon}
                accessibilityLabel={option.alt}
                accessibilityIgnoresInvertColors
              />
            </Pressable>
            {index < editoptions.length - 1 ? <View style={styles.separator} /> : null}
          </Fragment>
        ))}
      </View>
    </ModelComponent>
  );
}

/**
 * The option row pushes its text and icon to opposite edges.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#141414',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingBottom: 32,
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18, marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  optionText: { fontFamily: fontsFile.Medium, fontSize: 15 },
  icon: { width: 22, height: 22 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)' },
});
