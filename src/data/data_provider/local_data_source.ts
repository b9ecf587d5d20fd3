import type { PreferenceStore } from './preference_store';

/** The three values the app keeps on the phone. */
export abstract class LocalDataSource {}

export class LocalDataSourceImpl extends LocalDataSource {
  constructor(readonly preferences: PreferenceStore) {
    super();
  }
}
