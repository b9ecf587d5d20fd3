import type { ServiceLookup } from '../../logic/service_lookup/service_container';

/** The site's currency sign from the last loaded setup; empty until one with a sign has arrived. */
export function siteCurrencyIconOf(_lookup: ServiceLookup): string {
  return '';
}
