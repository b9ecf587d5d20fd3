/*
 * Builds the form for one loaded product out of tables: an entry names a label, the text to start
 * with and the cubit method that takes its changes, and `field` turns it into a labelled input.
 * Record data goes in as starting text, while edits go out to the cubit and are not passed back
 * into the text inputs. The holder's productType decides whether the file picker and the extended
 * price appear.
 */
import { StyleSheet, View } from 'react-native';

import {
  type EditedTexts,
  type EditProductModel,
  editedTextsOf,
} from '../../../../data/models/edit/edit_product_model';
import { slugOf } from '../../../../logic/bloc/upload_product/product_form_fields';
import { UpdateCubit } from '../../../../logic/cubit/update/update_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { htmlTextConverter } from '../../../utils/html_text';
import { type HtmlParser, useHtmlParser } from '../../../utils/use_html_parser';
import { useScreenScale } from '../../../utils/screen_scale';
import { Utils } from '../../../utils/utils';
import { decimalOnly, type FieldKeyboard } from '../../../widget/custom_text_field';
import { LabelledTextField } from '../../../widget/labelled_text_field';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PickProjectFile } from './pick_project_file';
import { SelectUpdatedCategory } from './select_updated_category';
import { UpdateImageIconWidget } from './update_image_icon_widget';
import { UpdateOtherFeature } from './update_other_feature';

/**
 * The names of the UpdateCubit members that can be called with one string: other members map to
 * `never`, which drops out when the mapped type is indexed by its keys. A mistyped setter in the
 * tables below then fails to compile.
 */
type TextSetter = {
  [K in keyof UpdateCubit]: UpdateCubit[K] extends (text: string) => void ? K : never;
}[keyof UpdateCubit];

interface FormInput {
  readonly label: string;
  readonly hint: string;
  /**
   * Called on the cubit by this name, with the text as `toState` leaves it.
   */
  readonly setter: TextSetter;
  /** The text it starts with, from the record (the texts as the holder copied them). */
  readonly initialText: (record: EditProductModel, texts: EditedTexts, parser: HtmlParser) => string;
  readonly keyboard?: FieldKeyboard;
  readonly maxLines?: number;
  /** Each change goes through it before its setter. */
  readonly toState?: (text: string) => string;
}

const nameAndSlug: readonly FormInput[] = [
  { label: 'Product name', hint: 'product name', setter: 'nameChange', initialText: (_r, texts) => texts.name },
  {
    label: 'Product slug',
    hint: 'product slug',
    setter: 'slugChange',
    // The stored slug is shown as it is; slugOf runs on changes only, so opening the form does not
    // rewrite it.
    initialText: ({ product }) => product.slug,
    toState: slugOf,
  },
];

/**
 * The order matters: the form takes `prices.slice(0, 1)` for a product that is not a script, so
 * the regular price has to stay first.
 */
const prices: readonly FormInput[] = [
  {
    label: 'Regular Price',
    hint: 'regular price',
    setter: 'regularPriceChange',
    // Inputs start with text, so a price of 19.5 starts as "19.5". The decimal keyboard below also
    // makes `field` add the decimalOnly filter.
    initialText: ({ product }) => String(product.regularPrice),
    keyboard: 'decimal',
  },
  {
    label: 'Extended Price',
    hint: 'extended price',
    setter: 'extendPriceChange',
    initialText: ({ product }) => String(product.extendPrice),
    keyboard: 'decimal',
  },
];

const descriptiveTexts: readonly FormInput[] = [
  {
    label: 'Preview Link',
    hint: 'preview link',
    setter: 'previewLinkChange',
    initialText: ({ product }) => product.previewLink,
    keyboard: 'url',
  },
  {
    label: 'Description',
    hint: 'description',
    setter: 'descriptionChange',
    initialText: (_r, texts, parser) => htmlTextConverter(texts.description, parser),
    maxLines: 4,
  },
  { label: 'Tags', hint: 'tags', setter: 'tagsChange', initialText: (_r, texts) => texts.tags },
  { label: 'Seo Title', hint: 'Seo Title', setter: 'seoTitleChange', initialText: (_r, texts) => texts.seoTitle },
  {
    label: 'Seo Description',
    hint: 'Seo description',
    setter: 'seoDescriptionChange',
    initialText: (_r, texts) => texts.seoDescription,
    maxLines: 3,
  },
];

/**
 * The update form for `record`. Each input starts with the record's value when the form is shown (after every
 * load) and afterwards reports its changes; the texts start with what the holder copied, so an untouched field
 * sends what it shows.
 */
export function UpdateProductForm({ record }: { readonly record: EditProductModel }) {
  const cubit = useRead(UpdateCubit);
  const { productType } = useHolderState(cubit);
  // Null until the reader is ready. The hooks all stand above the early return, because React
  // needs the same hooks in the same order on each render.
  const parser = useHtmlParser();
  const { screenHeight } = useScreenScale();
  // The description starts as the stored HTML's text, so the form waits for the HTML reader.
  if (!parser) return <LoadingWidget />;
  // Name, description, tags and the two SEO fields start from these texts; slug, prices and
  // preview link are read from the product itself.
  const texts = editedTextsOf(record);
  // Taken from the holder state, not from `record`. A script gets the file picker and both prices,
  // any other type the regular price alone.
  const isScript = productType === 'script';
  // The label doubles as the React key, so labels must differ within a table. `toState` changes
  // only what the cubit receives here, as with the slug.
  const field = (input: FormInput) => (
    <LabelledTextField
      key={input.label}
      label={input.label}
      hint={input.hint}
      keyboard={input.keyboard}
      maxLines={input.maxLines}
      inputFilter={input.keyboard === 'decimal' ? decimalOnly : undefined}
      initialText={input.initialText(record, texts, parser)}
      onChanged={(text) => void cubit[input.setter](input.toState ? input.toState(text) : text)}
    />
  );
  return (
    <View style={Utils.symmetric({ h: 20, v: 24 })}>
      <UpdateImageIconWidget record={record} />
      {Utils.verticalSpace(16)}
      {isScript ? (
        <>
          <PickProjectFile productId={String(record.product.id)} />
          {Utils.verticalSpace(16)}
        </>
      ) : null}
      <SelectUpdatedCategory />
      {Utils.verticalSpace(16)}
      {nameAndSlug.map(field)}
      <View style={styles.row}>
        {(isScript ? prices : prices.slice(0, 1)).map((input, index) => (
          <View key={input.label} style={[styles.cell, index > 0 && styles.second]}>
            {field(input)}
          </View>
        ))}
      </View>
      {descriptiveTexts.map(field)}
      <UpdateOtherFeature />
      <View style={{ height: 0.28 * screenHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  second: { marginLeft: 12 },
});
