import { useQuery } from '@tanstack/react-query';

import { httpQueryClient } from '@/core';

import { posts, type OnboardingPost } from './posts';

export const ONBOARDING_POSTS_KEY = ['launch', 'onboarding'] as const;

/** The slides, through the reply cache like any content, but built in: nothing is fetched. */
export function useFetchOnboardingPosts(): { success: true; posts: readonly OnboardingPost[] } {
  const { data } = useQuery(
    {
      queryKey: ONBOARDING_POSTS_KEY,
      queryFn: () => posts,
      initialData: posts,
    },
    // The app's one cache, named here so the hook works under any provider tree.
    httpQueryClient,
  );
  return { success: true, posts: data ?? posts };
}
