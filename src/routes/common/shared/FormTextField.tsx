import { observer } from 'mobx-react-lite';
import { MyTextField, type MyTextFieldProps } from '#/common/components/selection/TextFields';
import type { FormField } from './form';

/** A text field bound to a form field: its text, and its message from the last validation. */
export const FormTextField = observer(function FormTextField({
  field,
  ...props
}: { field: FormField } & Omit<MyTextFieldProps, 'value' | 'onChanged' | 'error'>) {
  return (
    <MyTextField {...props} value={field.text} onChanged={(text) => field.set(text)} error={field.error} />
  );
});
