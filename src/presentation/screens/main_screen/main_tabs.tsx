import type { ComponentType } from 'react';

import { lazyScreen } from '../../routes/lazy_screen';

import { HomeScreen } from '../home/home_screen';
import { ProfileScreen } from '../profile/profile_screen';

const WishlistTab = lazyScreen(() => import('../wishlist/wishlist_screen')).Screen;
// The "More" tab loads with the dashboard's pages, which share its holders and records.
const DashboardTab = lazyScreen(async () => ({
  default: (await import('../dashboard/dashboard_pages')).DashboardScreen,
})).Screen;

export interface MainTab {
  readonly label: string;
  /** The name of its two pictures: "assets/icons/<icon>.svg" and "…_active.svg". */
  readonly icon: string;
  readonly screen: ComponentType;
}

/**
 * The main screen's tabs, by index. Each is one slot: the seller dashboard takes the "More" slot and the account
 * screen the "Profile" slot.
 */
export const mainTabs: readonly MainTab[] = [
  { label: 'Home', icon: 'home', screen: HomeScreen },
  { label: 'Wishlist', icon: 'wishlist', screen: WishlistTab },
  { label: 'More', icon: 'more', screen: DashboardTab },
  { label: 'Profile', icon: 'profile', screen: ProfileScreen },
];
