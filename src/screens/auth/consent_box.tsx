import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { Translate } from '../../translations';
import { lightText } from './auth_look';
import { TextLink } from './text_link';

export interface ConsentBoxProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  /** The linked words after "I accept". */
  linkText: string;
  onOpenLink: () => void;
}

/** A box to tick and "I accept" followed by a link to the page being accepted. */
export function ConsentBox({ checked, onChange, linkText, onOpenLink }: ConsentBoxProps) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={checked}
        onChange={(event) => {
          onChange(event.target.checked);
        }}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
        sx={{ color: '#FFFFFF', width: 48, height: 48 }}
      />
      <Typography id={labelId} sx={{ ...lightText, fontSize: 14 }}>
        {Translate.text('auth.i_accept')}
        <TextLink onTap={onOpenLink}>{linkText}</TextLink>
      </Typography>
    </Box>
  );
}
