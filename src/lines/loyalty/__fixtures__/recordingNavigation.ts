/** What happened, in order: "back" for each goBack a screen asks for; tests add their own marks. */
export const steps: string[] = [];

/** The navigation library as it is, but each screen's goBack is noted in `steps` first. */
export function recordingNavigation() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => {
      const navigation = actual.useNavigation();
      return {
        ...navigation,
        goBack: () => {
          steps.push('back');
          navigation.goBack();
        },
      };
    },
  };
}
