// Search and the category filter, loaded as one: they share their holders, records and result cards.
export { default as FilterScreen } from '../filter/filter_screen';
export { default as SearchScreen } from './search_screen';
