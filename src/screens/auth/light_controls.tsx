import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { white } from '#/colours';

import { lightDivider, lightTextButton } from './auth_look';

// Plain parts in place of MUI's Button and Divider, whose code (a button base with its ripple) the
// start page would otherwise load.

const TextButton = styled('button')({
  ...lightTextButton,
  margin: 0,
  padding: '0 8px',
  border: 0,
  borderRadius: 4,
  background: 'none',
  cursor: 'pointer',
  fontFamily: 'inherit',
  fontWeight: 500,
  lineHeight: 1.75,
  '&:focus-visible': { outline: `2px solid ${white}`, outlineOffset: -2 },
});

/** A text button in the white body text, written as its text is. */
export function LightTextButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <TextButton type="button" onClick={onTap}>
      {children}
    </TextButton>
  );
}

/** A thin white rule between parts of a sub-page. */
/** `spacing`: the room above or below it, e.g. `{ mt: '10px' }`. */
export function LightDivider({ spacing }: { spacing: { mt?: string; mb?: string } }) {
  return (
    <Box
      component="hr"
      sx={{ m: 0, border: 0, borderBottom: '1px solid', ...lightDivider, ...spacing }}
    />
  );
}
