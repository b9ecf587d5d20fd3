/*
 * Defines what the internet bloc can announce: a start state without fields, then restored and
 * lost states whose default texts a caller may replace.
 */
import { MessageState, NoFieldState } from '../../state_holder/state_bases';

export class InternetStatusInitial extends NoFieldState {}

export class InternetStatusBackState extends MessageState {
  constructor(message = 'Your internet was restored') {
    super(message);
  }
}

export class InternetStatusLostState extends MessageState {
  constructor(message = 'No internet connection') {
    super(message);
  }
}

export type InternetStatusState = InternetStatusInitial | InternetStatusBackState | InternetStatusLostState;
