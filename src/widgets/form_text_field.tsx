import type { KeyboardEvent, Ref } from 'react';
import { useId } from 'react';

import { classNames } from '#/_helpers/class_names';

import styles from './form_text_field.module.css';

export type FieldKind = 'email' | 'password' | 'name' | 'text';

export interface FormTextFieldProps {
  label: string;
  hint?: string;
  value: string;
  onChange: (value: string) => void;
  kind?: FieldKind;
  /** The browser's autofill purpose, e.g. "current-password". */
  autoComplete?: string;
  /** "next" moves on to `next`; "done" closes the keyboard. */
  enterKeyHint?: 'next' | 'done';
  next?: { readonly current: HTMLInputElement | null };
  inputRef?: Ref<HTMLInputElement>;
  /** Shown but not editable. */
  disabled?: boolean;
}

const INPUT_MODES: Record<FieldKind, 'email' | 'text'> = {
  email: 'email',
  password: 'text',
  name: 'text',
  text: 'text',
};

/** A labelled single-line field in the theme's look; it keeps the text exactly as typed. */
export function FormTextField({
  label,
  hint,
  value,
  onChange,
  kind = 'text',
  autoComplete,
  enterKeyHint,
  next,
  inputRef,
  disabled = false,
}: FormTextFieldProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || enterKeyHint === undefined) return;
    event.preventDefault();
    if (enterKeyHint === 'next' && next?.current) next.current.focus();
    else event.currentTarget.blur();
  };
  const id = useId();
  return (
    <div
      className={classNames(
        styles.field,
        value !== '' && styles.filled,
        disabled && styles.disabled,
      )}
    >
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          ref={inputRef}
          className={styles.input}
          placeholder={hint}
          value={value}
          disabled={disabled}
          onChange={(event) => {
            onChange(event.target.value);
          }}
          // Never type="email": the browser would trim the value, and the checks must see blanks.
          type={kind === 'password' ? 'password' : 'text'}
          inputMode={INPUT_MODES[kind]}
          autoCapitalize={kind === 'name' ? 'words' : 'none'}
          autoCorrect="off"
          spellCheck={false}
          autoComplete={autoComplete}
          enterKeyHint={enterKeyHint}
          onKeyDown={onKeyDown}
        />
        {/* The outline, with a notch the floating label's width, as the toolkit's fields draw it. */}
        <fieldset aria-hidden className={styles.outline}>
          <legend className={styles.notch}>
            <span>{label}</span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
}
