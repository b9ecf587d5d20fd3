import { StateHolder } from './state_holder';

/** A state holder whose operations are plain methods. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
