import { imageRegistry } from '@/ui';

export interface OnboardingPost {
  /** The word of the slide's pill. */
  title: string;
  image: (typeof imageRegistry)[string];
  /** A caption of the picture; read out, not drawn. */
  alt: string;
  description: string;
}

export const posts: readonly OnboardingPost[] = [
  {
    title: 'Deals',
    image: imageRegistry.guy,
    alt: 'Get the hottest in-app data deals',
    description: 'Access exclusive in-app data and airtime offers on the myKVR NG mobile app.',
  },
  {
    title: 'Free',
    image: imageRegistry.newOnboarding2,
    alt: 'Free to use',
    description:
      'Use myKVR for free as it does not require your data bundle. However, your data connection must be on.',
  },
  {
    title: 'Manage',
    image: imageRegistry.newOnboarding3,
    alt: 'Link and manage your KVR lines seamlessly',
    description: 'Link and manage multiple KVR lines effortlessly on myKVR.',
  },
];

/** The pill row's words, the same on every slide. */
export const PILL_TITLES = ['Deals', 'Free', 'Manage'] as const;
