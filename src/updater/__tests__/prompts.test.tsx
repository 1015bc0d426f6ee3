/*
 * Renders the default and custom update screens directly, with no server or wrapper, and checks
 * what they display and which callback a tap reaches. Props come from one builder that makes new
 * jest mocks on every call, so call counts start at zero in each test. Elements are found by
 * accessible role and name, so the tests depend on what a screen reader is told as well as on the
 * visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CustomReloadUI, CustomUpdateUI } from '../prompts/CustomPrompts';
import { DefaultReloadScreen, DefaultUpdatePrompt } from '../prompts/DefaultPrompts';
import { updatePromptTestIds } from '../prompts/testIds';
import type { UpdatePromptProps, UpdateType } from '../types';

/**
 * Overrides are spread last and shallowly: passing `drovoData` replaces the whole descriptor, so a
 * caller that changes one field of it must spread the rest in itself.
 */
function inputs(overrides: Partial<UpdatePromptProps> = {}): UpdatePromptProps {
  return {
    drovoData: {
      appAssetUrl: '',
      appBundleUrl: '',
      bundleStatus: 'ACTIVE',
      isMandatory: false,
      bundleVersion: '',
      appLogo: '',
      releaseNote: 'Faster top-ups',
      isHeadless: false,
      autoRestart: false,
    },
    isLoading: false,
    updateType: 'SOFT_UPDATE',
    onCancel: jest.fn(),
    onUpdate: jest.fn(),
    onReload: jest.fn(),
    ...overrides,
  };
}

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, which
 * gives the colour that is actually painted.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('DefaultUpdatePrompt', () => {
  it('shows the version line and the release note on the dark panel', () => {
    const props = inputs();
    render(<DefaultUpdatePrompt {...props} drovoData={{ ...props.drovoData, bundleVersion: '12' }} />);
    expect(screen.getByText('Update Available: 12v')).toBeOnTheScreen();
    expect(screen.getByText('Faster top-ups')).toBeOnTheScreen();
    expect(background(updatePromptTestIds.defaultPrompt)).toBe('#0F172A');
  });

  // The two columns also fill the title, giving for instance "for FORCE_UPDATE offers Cancel:
  // false".
  it.each<[UpdateType, boolean]>([
    ['SOFT_UPDATE', true],
    ['FORCE_UPDATE', false],
  ])('for %s offers Cancel: %s', (updateType, offered) => {
    const props = inputs({ updateType });
    render(<DefaultUpdatePrompt {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(props.onUpdate).toHaveBeenCalledTimes(1);
    if (offered) {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(props.onCancel).toHaveBeenCalledTimes(1);
    } else {
      // The `query` form returns null when nothing matches, where `getByRole` would throw before
      // the assertion ran.
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    }
  });

  it('while loading shows a spinner and takes no tap on either button', () => {
    const props = inputs({ isLoading: true });
    render(<DefaultUpdatePrompt {...props} />);
    expect(screen.getByTestId(updatePromptTestIds.spinner)).toBeOnTheScreen();
    // The visible label has gone, yet the button is still found by the name "Update Now" just
    // below, so that name has to be set apart from the text.
    expect(screen.queryByText('Update Now')).toBeNull();
    const update = screen.getByRole('button', { name: 'Update Now' });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(update).toBeDisabled();
    expect(cancel).toBeDisabled();
    // Both taps are fired although the buttons report themselves disabled, so the state told to
    // accessibility and the real behaviour are each covered.
    fireEvent.press(update);
    fireEvent.press(cancel);
    expect(props.onUpdate).not.toHaveBeenCalled();
    expect(props.onCancel).not.toHaveBeenCalled();
  });
});

describe('DefaultReloadScreen', () => {
  it('asks for a reload and reloads on the tap', () => {
    const props = inputs();
    render(<DefaultReloadScreen {...props} />);
    expect(screen.getByText('App is up to date. Please reload to continue.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload Now' }));
    expect(props.onReload).toHaveBeenCalledTimes(1);
  });

  it('is disabled while loading', () => {
    const props = inputs({ isLoading: true });
    render(<DefaultReloadScreen {...props} />);
    // Nothing here asserts the disabled state itself; the evidence is that the tap does not reach
    // `onReload`.
    fireEvent.press(screen.getByRole('button', { name: 'Reload Now' }));
    expect(props.onReload).not.toHaveBeenCalled();
  });
});

describe("the app's own prompts", () => {
  it.each<[UpdateType]>([['SOFT_UPDATE'], ['FORCE_UPDATE']])(
    'the update prompt offers no way out for %s, only "Update Now"',
    (updateType) => {
      const props = inputs({ updateType });
      render(<CustomUpdateUI {...props} />);
      expect(screen.getByText('Great News!')).toBeOnTheScreen();
      expect(
        screen.getByText('We have made some improvements on myKVR NG App for a better experience'),
      ).toBeOnTheScreen();
      // One button for both update types: unlike the default prompt, a SOFT_UPDATE gets no Cancel
      // here.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
      expect(props.onUpdate).toHaveBeenCalledTimes(1);
      expect(background(updatePromptTestIds.customPrompt)).toBe('#0f0f0f');
    },
  );

  it('while loading puts the large yellow spinner where the button was', () => {
    render(<CustomUpdateUI {...inputs({ isLoading: true })} />);
    expect(screen.getByTestId(updatePromptTestIds.spinner)).toBeOnTheScreen();
    // Size and colour exist only as props, so the spinner is looked up by component type, which
    // throws unless exactly one is rendered.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: 'rgb(255,204,0)' });
    // The button is removed while loading, whereas the default prompt keeps it and disables it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the reload screen restarts on "Restart Now"', () => {
    const props = inputs();
    render(<CustomReloadUI {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Restart Now' }));
    expect(props.onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
