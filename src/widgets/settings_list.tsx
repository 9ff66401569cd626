import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';

import { grey } from '#/colours';

/** The grey heading over a group of settings. */
export function SettingsHeading({ text }: { text: string }) {
  return (
    <Box
      component="h2"
      sx={{ m: 0, pl: '15px', pt: '10px', color: grey, fontSize: 14, fontWeight: 500 }}
    >
      {text}
    </Box>
  );
}

export interface SwitchRowProps {
  title: string;
  /** Tells the setting's state under the title. */
  state: string;
  checked: boolean;
  /** The switch's new value, whether the switch itself or the rest of the row was tapped. */
  onChange: (value: boolean) => void;
}

/** A setting turned on and off by a switch at the end of its row; the whole row is its label. */
export function SwitchRow({ title, state, checked, onChange }: SwitchRowProps) {
  return (
    <FormControlLabel
      labelPlacement="start"
      // A row of its own across the list, so the switch stands at its end however short the texts.
      sx={{
        display: 'flex',
        mx: 0,
        px: 2,
        py: 1,
        minHeight: 64,
        justifyContent: 'space-between',
        gap: 2,
      }}
      control={
        <Switch
          checked={checked}
          onChange={(event) => {
            onChange(event.target.checked);
          }}
        />
      }
      label={<ListItemText primary={title} secondary={state} />}
    />
  );
}
