import type { ContactComponent } from '../../../data/models/contact_us/contact_component';
import { communicationErrorMessage } from '../../../presentation/errors/exception';
import { InvalidAuthData } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { GeneralRepository } from '../../repository/general_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import {
  ContactUsError,
  ContactUsInitial,
  ContactUsLoaded,
  ContactUsLoading,
  ContactUsMessageError,
  ContactUsMessageFormValidate,
  ContactUsMessageLoad,
  ContactUsMessageLoading,
} from './contact_us_state';
import { ContactUsStateModel, type ContactUsStateModelFields } from './contact_us_state_model';

type FormField = keyof Pick<ContactUsStateModelFields, 'name' | 'email' | 'phone' | 'subject' | 'message'>;

/**
 * The contact page: its record in the current language and the message form. What the user typed stays for the
 * whole run, but not past a change of the signed-in user. Only the newest of overlapping loads is applied, so an
 * opening before a language switch never puts the old language back.
 */
export class ContactUsCubit extends Cubit<ContactUsStateModel> implements UserScopedHolder {
  protected readonly holderName = 'ContactUsCubit';
  readonly #loads = new LatestRequest();

  /** The last record loaded successfully; shown while the form is edited or sent, and when the service is down. */
  contactComponent: ContactComponent | null = null;

  constructor(
    readonly generalRepository: GeneralRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(ContactUsStateModel.initial);
  }

  async getContactUs(): Promise<void> {
    const load = this.#loads.start();
    this.emit(this.state.copyWith({ langCode: this.loginBloc.state.languageCode }));
    this.emit(this.state.copyWith({ contactUsState: new ContactUsLoading() }));
    const { langCode } = this.state;
    const result = await this.newestAnswer(this.#loads, load, () => this.generalRepository.getContactUs(langCode));
    if (!result) return;
    if (result.isLeft) {
      this.emit(
        this.state.copyWith({ contactUsState: new ContactUsError(result.value.message, result.value.statusCode) }),
      );
      return;
    }
    this.contactComponent = result.value;
    this.emit(this.state.copyWith({ contactUsState: new ContactUsLoaded(result.value) }));
  }

  nameChange(text: string): void {
    this.#edit('name', text);
  }

  emailChange(text: string): void {
    this.#edit('email', text);
  }

  phoneChange(text: string): void {
    this.#edit('phone', text);
  }

  subjectChange(text: string): void {
    this.#edit('subject', text);
  }

  messageChange(text: string): void {
    this.#edit('message', text);
  }

  /** Sends the form as it stands; a tap while a message is on its way is ignored. */
  async sendContactUsMessage(): Promise<void> {
    if (this.state.contactUsState instanceof ContactUsMessageLoading) return;
    this.emit(this.state.copyWith({ contactUsState: new ContactUsMessageLoading() }));
    const result = await this.generalRepository.sendContactUsMessage(this.state);
    if (!result.isLeft) {
      this.emit(this.state.copyWith({ contactUsState: new ContactUsMessageLoad(result.value) }));
    } else if (result.value instanceof InvalidAuthData) {
      this.emit(this.state.copyWith({ contactUsState: new ContactUsMessageFormValidate(result.value.errors) }));
    } else {
      const { message, statusCode } = result.value;
      this.emit(this.state.copyWith({ contactUsState: new ContactUsMessageError(message, statusCode) }));
    }
  }

  /** The typed texts are the previous user's: they go; the site's contact record stays. */
  resetForUserChange(): void {
    this.emit(ContactUsStateModel.initial);
  }

  protected override onUnexpectedError(): void {
    const { contactUsState } = this.state;
    if (contactUsState instanceof ContactUsLoading) {
      this.emit(this.state.copyWith({ contactUsState: new ContactUsError(communicationErrorMessage, 0) }));
    } else if (contactUsState instanceof ContactUsMessageLoading) {
      this.emit(this.state.copyWith({ contactUsState: new ContactUsMessageError(communicationErrorMessage, 0) }));
    }
  }

  #edit(field: FormField, text: string): void {
    this.emit(this.state.copyWith({ [field]: text, contactUsState: new ContactUsInitial() }));
  }
}

registerOnDemand(
  registerUserScoped(ContactUsCubit, (c) => new ContactUsCubit(c.read(GeneralRepository), c.read(LoginBloc))),
);
