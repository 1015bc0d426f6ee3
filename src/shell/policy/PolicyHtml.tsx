import { HtmlView, type HtmlViewProps } from '@/ui';

import { policyTestIds } from './testIds';

/** A policy document; the HTML renderer arrives when one opens. */
export function PolicyHtml(props: Omit<HtmlViewProps, 'loadingTestID'>) {
  return <HtmlView {...props} loadingTestID={policyTestIds.documentLoading} />;
}
