import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { lightDivider, lightTextButton } from './auth_look';

// Plain parts in place of MUI's Button and Divider, whose code the start page would otherwise load.

/** A text button in the white body text, written as its text is. */
export function LightTextButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...lightTextButton,
        px: 1,
        borderRadius: 1,
        fontFamily: 'inherit',
        fontWeight: 500,
        lineHeight: 1.75,
        '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: -2 },
      }}
    >
      {children}
    </ButtonBase>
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
