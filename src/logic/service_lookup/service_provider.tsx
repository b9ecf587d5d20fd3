import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { type Registration, ServiceContainer, type ServiceKey, type ServiceLookup } from './service_container';

const ServiceContext = createContext<ServiceLookup | null>(null);

interface ServiceProviderProps {
  readonly registrations: readonly Registration[];
  readonly children: ReactNode;
}

/** Makes the registered types available to the tree below; the objects live as long as the provider. */
export function ServiceProvider({ registrations, children }: ServiceProviderProps) {
  const [container] = useState(() => new ServiceContainer(registrations));
  useEffect(() => () => container.dispose(), [container]);
  return <ServiceContext.Provider value={container}>{children}</ServiceContext.Provider>;
}

export function useServiceLookup(): ServiceLookup {
  const lookup = useContext(ServiceContext);
  if (!lookup) throw new Error('No ServiceProvider above this component');
  return lookup;
}

/** Looks up the single instance of a registered type without redrawing on its changes. */
export function useRead<T>(key: ServiceKey<T>): T {
  return useServiceLookup().read(key);
}
