/*
 * Draws the seller's upload inputs from small records that name, for one input, its label, the
 * form text it starts with and the event class that carries its changes. Typing runs one way: the
 * typed text goes through the record's optional converter into an event, the event is added to
 * UploadProductBloc, and the bloc's new state comes back only as error messages and feature flags.
 * The starting texts are copied once per mount, so a form emptied in the bloc shows up here only
 * after the component is mounted again under a new key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UploadProductBloc } from '../../../../logic/bloc/upload_product/upload_product_bloc';
import {
  UploadProductCrossBrowserEvent,
  UploadProductDescriptionEvent,
  UploadProductDocumentationEvent,
  type UploadProductEvent,
  UploadProductExtendPriceEvent,
  UploadProductHighResolutionEvent,
  UploadProductLayoutEvent,
  UploadProductNameEvent,
  UploadProductPreviewLinkEvent,
  UploadProductRegularPriceEvent,
  UploadProductSeoDescriptionEvent,
  UploadProductSeoTitleEvent,
  UploadProductSlugEvent,
  UploadProductTagsEvent,
} from '../../../../logic/bloc/upload_product/upload_product_event';
import {
  type FeatureFlagField,
  type ProductFormTexts,
  slugOf,
} from '../../../../logic/bloc/upload_product/product_form_fields';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import type { ErrorKey } from '../../../errors/errors_model';
import { useScreenScale } from '../../../utils/screen_scale';
import { Utils } from '../../../utils/utils';
import { decimalOnly, type FieldKeyboard } from '../../../widget/custom_text_field';
import { LabelledTextField } from '../../../widget/labelled_text_field';
import { OtherFeature } from '../../../widget/other_feature';
import { ImageIconWidget } from './image_icon_widget';
import { PickProjectFile } from './pick_project_file';
import { SelectProductCategory } from './select_product_category';
import { uploadFieldError } from './upload_field_errors';

/**
 * A constructor type, so a record can hold the event class itself and field() can create an
 * instance for each change.
 */
type TextEvent = new (text: string) => UploadProductEvent;

/**
 * Everything field() needs to draw one input; a new text input needs a record here and a place in
 * the form, not new drawing code.
 */
interface TextInput {
  readonly label: string;
  readonly hint: string;
  /**
   * Used twice: to pick the starting text out of the form state and as the React key, so no two
   * inputs of one list may share it.
   */
  readonly field: keyof ProductFormTexts;
  readonly event: TextEvent;
  /**
   * Names the server complaint shown under the input. The two SEO inputs leave it out, and
   * uploadFieldError is then called with undefined.
   */
  readonly errorKey?: ErrorKey;
  /**
   * Without it the input gets the 'text' keyboard. 'decimal' also switches on the decimalOnly
   * filter, so a price input needs just this one setting.
   */
  readonly keyboard?: FieldKeyboard;
  readonly maxLines?: number;
  /** What a typed text sends; the text itself as typed unless given. */
  readonly sent?: (typed: string) => string;
}

const nameInput: TextInput = {
  label: 'Product name',
  hint: 'product name',
  field: 'name',
  event: UploadProductNameEvent,
  errorKey: 'name',
};
/**
 * The typed slug goes through slugOf before it is sent, so the bloc can hold a different text from
 * the one the input was given.
 */
const slugInput: TextInput = {
  label: 'Product slug',
  hint: 'product slug',
  field: 'slug',
  event: UploadProductSlugEvent,
  errorKey: 'slug',
  sent: slugOf,
};
const regularPriceInput: TextInput = {
  label: 'Regular Price',
  hint: 'regular price',
  field: 'regularPrice',
  event: UploadProductRegularPriceEvent,
  errorKey: 'regular_price',
  keyboard: 'decimal',
};
/**
 * Drawn for scripts only, beside the regular price.
 */
const extendPriceInput: TextInput = {
  label: 'Extended Price',
  hint: 'extended price',
  field: 'extendPrice',
  event: UploadProductExtendPriceEvent,
  errorKey: 'extend_price',
  keyboard: 'decimal',
};
/** The inputs below the prices, in their order. */
const lowerInputs: readonly TextInput[] = [
  {
    label: 'Preview Link',
    hint: 'preview link',
    field: 'previewLink',
    event: UploadProductPreviewLinkEvent,
    errorKey: 'preview_link',
    keyboard: 'url',
  },
  {
    label: 'Description',
    hint: 'description',
    field: 'description',
    event: UploadProductDescriptionEvent,
    errorKey: 'description',
    maxLines: 4,
  },
  { label: 'Tags', hint: 'tags', field: 'tags', event: UploadProductTagsEvent, errorKey: 'tags' },
  { label: 'Seo Title', hint: 'Seo Title', field: 'seoTitle', event: UploadProductSeoTitleEvent },
  {
    label: 'Seo Description',
    hint: 'Seo description',
    field: 'seoDescription',
    event: UploadProductSeoDescriptionEvent,
    maxLines: 3,
  },
];

/**
 * Keyed by every FeatureFlagField, so a flag added to that type fails to compile until it has an
 * event here. The flags travel as text, like the typed inputs.
 */
const featureEvents: Readonly<Record<FeatureFlagField, TextEvent>> = {
  highResolution: UploadProductHighResolutionEvent,
  crossBrowser: UploadProductCrossBrowserEvent,
  documentation: UploadProductDocumentationEvent,
  layout: UploadProductLayoutEvent,
};

/**
 * The upload form. Whether it is a script's is settled when it is first drawn; each input starts with the form's
 * value and then sends every change.
 */
export function UploadForm({ isScript }: { readonly isScript: boolean }) {
  const bloc = useRead(UploadProductBloc);
  const state = useHolderState(bloc);
  const { screenHeight } = useScreenScale();
  // The setter is left out on purpose of use: this keeps the state of the first render, while
  // `state` above follows the bloc. Reading starting texts from `state` instead would hand the
  // inputs a new initialText after each keystroke.
  const [initial] = useState(state);

  // A plain function that returns an element, not a component. Were it used as a component, its
  // identity would change on each render and the inputs would be mounted again, losing focus while
  // typing.
  function field(input: TextInput) {
    const send = input.sent ?? ((typed: string) => typed);
    return (
      <LabelledTextField
        key={input.field}
        label={input.label}
        hint={input.hint}
        keyboard={input.keyboard ?? 'text'}
        maxLines={input.maxLines}
        inputFilter={input.keyboard === 'decimal' ? decimalOnly : undefined}
        initialText={initial[input.field]}
        onChanged={(typed) => void bloc.add(new input.event(send(typed)))}
        error={uploadFieldError(state, input.errorKey)}
      />
    );
  }

  // A script gets two extra parts, the project file and the extended price. For other types the
  // regular price is the only flex child of its row and takes the full width.
  return (
    <View style={Utils.symmetric({ v: 20 })}>
      <ImageIconWidget />
      {Utils.verticalSpace(16)}
      {isScript ? (
        <>
          <PickProjectFile />
          {Utils.verticalSpace(16)}
        </>
      ) : null}
      <SelectProductCategory />
      {Utils.verticalSpace(16)}
      {field(nameInput)}
      {field(slugInput)}
      <View style={styles.priceRow}>
        <View style={styles.price}>{field(regularPriceInput)}</View>
        {isScript ? (
          <>
            {Utils.horizontalSpace(14)}
            <View style={styles.price}>{field(extendPriceInput)}</View>
          </>
        ) : null}
      </View>
      {lowerInputs.map(field)}
      <OtherFeature flags={state} onChanged={(flag, value) => void bloc.add(new featureEvents[flag](value))} />
      <View style={{ height: 0.28 * screenHeight }} />
    </View>
  );
}

/**
 * Equal flex shares the row evenly between the two prices, less the 14-unit gap.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row' },
  price: { flex: 1 },
});
