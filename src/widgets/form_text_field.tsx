import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { KeyboardEvent, Ref } from 'react';
import { useId } from 'react';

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
  // The parts of a text field, without the select, menu and pop-over code that a text field brings.
  return (
    <FormControl fullWidth variant="outlined" disabled={disabled}>
      <InputLabel htmlFor={id}>{label}</InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        placeholder={hint}
        value={value}
        onChange={(event) => {
          onChange(event.target.value);
        }}
        inputRef={inputRef}
        inputProps={{
          // Never type="email": the browser would trim the value, and the checks must see blanks.
          type: kind === 'password' ? 'password' : 'text',
          inputMode: INPUT_MODES[kind],
          autoCapitalize: kind === 'name' ? 'words' : 'none',
          autoCorrect: 'off',
          spellCheck: false,
          autoComplete,
          enterKeyHint,
          onKeyDown,
        }}
      />
    </FormControl>
  );
}
