import { CustomFormWidget } from './custom_form_widget';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';

export interface LabelledTextFieldProps extends CustomTextFieldProps {
  readonly label: string;
  /** The server's message for this field, shown under it. */
  readonly error?: string;
  /** Gap below the block, in design units. */
  readonly bottomSpace?: number;
}

/** A form's input block: the label, the field and the field's error. */
export function LabelledTextField({ label, error, bottomSpace = 16, ...field }: LabelledTextFieldProps) {
  return (
    <CustomFormWidget
      label={label}
      bottomSpace={bottomSpace}
      error={error}
      child={<CustomTextField label={label} {...field} />}
    />
  );
}
