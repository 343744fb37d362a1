import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { Icon } from '../layout/Icon';
import { C, toCss, type ColorValue } from '../layout/theme_vars';
import './selection.css';

export interface SearchFieldProps {
  /** The hint, which also names the field: a placeholder alone is no accessible name. */
  hint: string;
  /** Called with the whole text on every change. */
  onChanged?: (text: string) => void;
  /** Default the page background. */
  fillColor?: ColorValue;
  value?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** A dense single-line search input with a search icon in front. */
export function SearchField({
  hint,
  onChanged,
  fillColor = C.pageBackground,
  value,
  inputRef,
}: SearchFieldProps) {
  const fill = toCss(fillColor);
  return (
    // A label: a tap on its rim, above or below the dense input, reaches the input.
    <label className="my-input-wrap with-icon my-input-hit">
      <span className="my-input-icon">
        <Icon name="search" size={22} color={C.greyMid} />
      </span>
      <input
        ref={inputRef}
        className="my-input my-input-dense"
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        style={{ background: fill }}
        {...(value !== undefined ? { value } : {})}
        onChange={(e) => onChanged?.(e.target.value)}
      />
    </label>
  );
}

export interface MyTextFieldProps {
  label?: string;
  hint?: string;
  /** A Material symbol in front of the input. */
  icon?: string;
  value?: string;
  onChanged?: (text: string) => void;
  /** Runs when the input loses focus with its text (the form's save). */
  onSaved?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /** The validation message of the current text; shown under the input, red outline. */
  error?: string | undefined;
  obscureText?: boolean;
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  textInputAction?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  /** 1 (default) gives a one-line input; more lines, or null for no limit, a growing text area. */
  maxLines?: number | null;
  autoComplete?: string;
  name?: string;
  trailing?: ReactNode;
}

/** A labelled form input: grey caption above, the input and an optional trailing control in a row. */
export function MyTextField({
  label,
  hint,
  icon,
  value,
  onChanged,
  onSaved,
  inputRef,
  error,
  obscureText = false,
  keyboardType,
  textInputAction,
  maxLines = 1,
  autoComplete,
  name,
  trailing,
}: MyTextFieldProps) {
  const common = {
    ref: inputRef,
    className: 'my-input',
    placeholder: hint,
    name,
    autoComplete,
    inputMode: keyboardType,
    enterKeyHint: textInputAction,
    'aria-invalid': error !== undefined,
    'aria-label': label ?? hint,
    ...(value !== undefined ? { value } : {}),
    onChange: (e: { target: { value: string } }) => onChanged?.(e.target.value),
    onBlur: (e: { target: { value: string } }) => onSaved?.(e.target.value),
  };
  return (
    <div className="my-text-field">
      {label !== undefined && (
        <span className="my-field-label" style={styled(MyTextStyles.text1, { color: C.greyMid })}>
          {label}
        </span>
      )}
      <div className="my-text-field-row">
        <div className={`my-input-wrap${icon !== undefined ? ' with-icon' : ''}`}>
          {icon !== undefined && (
            <span className="my-input-icon">
              <Icon name={icon} size={22} color={C.greyMid} />
            </span>
          )}
          {maxLines === 1 ? (
            <input {...common} type={obscureText ? 'password' : 'text'} />
          ) : (
            <textarea
              {...common}
              rows={maxLines ?? 3}
              style={{ resize: maxLines === null ? 'vertical' : 'none' }}
            />
          )}
        </div>
        {trailing}
      </div>
      {error !== undefined && (
        <span
          className="my-field-error"
          role="alert"
          style={styled(MyTextStyles.text1, { color: 'var(--my-input-error)' })}
        >
          {error}
        </span>
      )}
    </div>
  );
}
