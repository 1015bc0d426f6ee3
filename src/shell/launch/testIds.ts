export const launchTestIds = {
  onboarding: {
    screen: 'onboarding-screen',
    carousel: 'onboarding-carousel',
    slide: (index: number) => `onboarding-slide-${index}`,
    picture: (index: number) => `onboarding-picture-${index}`,
    /** Every slide draws the whole pill row; ids carry the slide and the pill. */
    pill: (slide: number, pill: number) => `onboarding-pill-${slide}-${pill}`,
    cta: (slide: number) => `onboarding-cta-${slide}`,
  },
  welcome: {
    screen: 'welcome-screen',
    phone: 'welcome-phone',
    google: 'welcome-google',
    apple: 'welcome-apple',
  },
} as const;
