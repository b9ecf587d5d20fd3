/** A phone has no page origin; a real build names its server with EXPO_PUBLIC_API_ROOT. */
export function defaultApiRoot(): string {
  return 'https://marketplace.brivora.example/api/';
}
