/**
 * The rules of a feature as one long image under a title bar, as a full page
 * or as a bottom sheet.
 */
import type { PageProps } from '@/page_registry';

export function CommonRuleDescriptionPage({ args }: PageProps) {
  const title = typeof args.title === 'string' ? args.title : '规则说明';
  return (
    <div data-testid="rule-page">
      <div>{title}</div>
    </div>
  );
}
