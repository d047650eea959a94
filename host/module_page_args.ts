/**
 * What the host opens for a "goto_module_page" action: the page named by
 * "pageName", with the other query keys as text arguments and, as the native
 * app does, the viewer's own "userId" when the action carries none.
 */
export function modulePageArgs(
  query: readonly (readonly [string, string])[],
  viewerId: string,
): { pageName: string; args: Record<string, string> } {
  const { pageName = '', ...args } = Object.fromEntries(query);
  if (!('userId' in args) && viewerId !== '') args.userId = viewerId;
  return { pageName, args };
}
