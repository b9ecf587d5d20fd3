import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useServiceLookup } from '../../logic/service_lookup/service_provider';
import type { ServiceLookup } from '../../logic/service_lookup/service_container';

/** The owner of dialogs opened outside any page (tests, the root). */
export const ROOT_OWNER = 'root';

/**
 * What `Utils` needs of the calling component: the page it belongs to (dialogs are owned by the page that opened
 * them) and the service lookup above it.
 */
export interface ScreenContext {
  readonly owner: string;
  readonly lookup: ServiceLookup;
}

const OwnerOverride = createContext<string | null>(null);

/** Gives the content of a dialog the owner of the page that opened it. */
export function DialogOwnerScope({ owner, children }: { readonly owner: string; readonly children: ReactNode }) {
  return <OwnerOverride.Provider value={owner}>{children}</OwnerOverride.Provider>;
}

export function useScreenContext(): ScreenContext {
  const override = useContext(OwnerOverride);
  const route = useContext(NavigationRouteContext);
  const lookup = useServiceLookup();
  const owner = override ?? route?.key ?? ROOT_OWNER;
  return useMemo(() => ({ owner, lookup }), [owner, lookup]);
}
