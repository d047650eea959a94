import { createContext } from 'react';
import type { PageContainerStore, RouteEntry } from './page_container';

export interface RouteContextValue {
  entry: RouteEntry;
  store: PageContainerStore;
}

export const RouteContext = createContext<RouteContextValue | null>(null);
