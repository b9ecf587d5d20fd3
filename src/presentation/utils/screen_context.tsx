import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { ServiceLookup } from '../../logic/service_lookup/service_container';
import { useServiceLookup } from '../../logic/service_lookup/service_provider';
import { usePageScope } from '../routes/page_scope';

/** The owner of dialogs opened outside any page (tests, the root). */
export const ROOT_OWNER = 'root';

/**
 * What `Utils` needs of the calling component: the page it belongs to (dialogs are owned by the page that opened
 * them) and the service lookup above it.
 */
export interface ScreenContext {
  readonly owner: string;
  /** The dialog the calling component is drawn in; absent on the page itself. */
  readonly dialogId?: number;
  readonly lookup: ServiceLookup;
}

interface DialogScope {
  readonly owner: string;
  readonly dialogId: number;
}

const DialogScopeContext = createContext<DialogScope | null>(null);

/** Gives the content of a dialog the owner of the page that opened it, and the dialog it is drawn in. */
export function DialogOwnerScope({ scope, children }: { readonly scope: DialogScope; readonly children: ReactNode }) {
  return <DialogScopeContext.Provider value={scope}>{children}</DialogScopeContext.Provider>;
}

export function useScreenContext(): ScreenContext {
  const dialog = useContext(DialogScopeContext);
  const page = usePageScope();
  const lookup = useServiceLookup();
  const owner = dialog?.owner ?? page?.key ?? ROOT_OWNER;
  const dialogId = dialog?.dialogId;
  return useMemo(() => ({ owner, dialogId, lookup }), [owner, dialogId, lookup]);
}
