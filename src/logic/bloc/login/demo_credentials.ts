/**
 * The sign-in form's pre-filled credentials: build settings, empty unless the
 * build sets EXPO_PUBLIC_DEMO_EMAIL and EXPO_PUBLIC_DEMO_PASSWORD.
 */
export const demoCredentials = {
  email: process.env.EXPO_PUBLIC_DEMO_EMAIL ?? '',
  password: process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? '',
} as const;
