import type { RouteArgs } from './container/page_container';

/** What every page of the route table is rendered with: the host's argument map. */
export interface PageProps {
  args: RouteArgs;
}
