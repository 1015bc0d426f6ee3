/*
 * Holds the English texts of the profile screen, from field labels to the error dialog.
 */
import type { StringTable } from '../types';

/**
 * The postal address is kept here as two texts, so it changes with the language table and not with
 * the user's data. The `\n` in `error.message` is part of the text and starts its second sentence
 * on a new line.
 */
export const enProfile = {
  profileScreen: {
    name: 'Name',
    email: 'Email',
    alternative_phone: 'Alternative Phone',
    birthday: 'Birthday',
    tariffplan: 'Tariff Plan',
    date_of_activation: 'Date of Activation',
    device_name: 'Device Name',
    model_name: 'Model Name',
    personal_information: 'Personal Information',
    communication_address: 'Communication Address',
    address: {
      line1: 'Plot 1, KVR Plaza, Adeola Odeku Street, Victoria Island',
      line2: '101241, Lagos, Nigeria',
    },
    direction: 'Get Direction',
    fieldPlaceholder: {
      name: 'Please enter your name',
    },
    cta_save: 'Save',
    error: {
      title: 'Hiyo',
      buttonName: 'Ok got it!',
      message: 'This service cannot be accessed at this time.\nPlease try again later.',
    },
  },
} as const satisfies StringTable;
