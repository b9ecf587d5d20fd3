// The dashboard tab and its pages, loaded as one: they share their holders and records.
export { default as DashboardScreen } from './dashboard_screen';
export { default as DownloadedFileScreen } from './downloaded_file_screen';
export { default as OverViewScreen } from './overview_screen';
export { default as PortfolioScreen } from './portfolio_screen';
export { default as WithdrawScreen } from './withdraw_screen';
