import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

import { white } from '#/colours';
import { Translate } from '#/translations';

import { lightText } from './auth_look';
import { TextLink } from './text_link';

export interface ConsentBoxProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  /** The linked words after "I accept". */
  linkText: string;
  onOpenLink: () => void;
}

const TICK =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z' fill='white'/%3E%3C/svg%3E\")";

// A plain check box drawn as the app's: a white square, purple with a white tick when ticked.
const box = {
  appearance: 'none',
  m: 'auto',
  width: 18,
  height: 18,
  border: `2px solid ${white}`,
  borderRadius: '2px',
  cursor: 'pointer',
  backgroundPosition: 'center',
  backgroundSize: '100%',
  '&:checked': { bgcolor: 'primary.main', borderColor: 'primary.main', backgroundImage: TICK },
  '&:focus-visible': { outline: `2px solid ${white}`, outlineOffset: 3 },
} as const;

/** A box to tick and "I accept" followed by a link to the page being accepted. */
export function ConsentBox({ checked, onChange, linkText, onOpenLink }: ConsentBoxProps) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: 48, height: 48, display: 'flex', flexShrink: 0 }}>
        <Box
          component="input"
          type="checkbox"
          checked={checked}
          onChange={(event) => {
            onChange(event.target.checked);
          }}
          aria-labelledby={labelId}
          sx={box}
        />
      </Box>
      <Typography id={labelId} sx={{ ...lightText, fontSize: 14 }}>
        {Translate.text('auth.i_accept')}
        <TextLink onTap={onOpenLink}>{linkText}</TextLink>
      </Typography>
    </Box>
  );
}
