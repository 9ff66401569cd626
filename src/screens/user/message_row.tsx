import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { brandPurple, brandYellow } from '#/colours';
import { serverDateText } from '#/widgets/server_date_text';

/** Space under each row, within its height. */
const ROW_GAP = 6;

export interface MessageRowProps {
  /** The row's whole height, its gap included. */
  height: number;
  /** The marks before the texts; buttons among them keep their own taps. */
  leading: ReactNode;
  title: string | undefined;
  titleBold: boolean;
  /** The server's send time, shown as a date. */
  sentAt: string | undefined;
  dateBold: boolean;
  /** A tap anywhere on the row but on a button of `leading`. */
  onOpen: () => void;
}

/** One message of a list: a purple box with its top-right corner rounded and yellow texts. */
export function MessageRow({
  height,
  leading,
  title,
  titleBold,
  sentAt,
  dateBold,
  onOpen,
}: MessageRowProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        height: height - ROW_GAP,
        mx: 1,
        px: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        bgcolor: brandPurple,
        color: brandYellow,
        borderRadius: '0 15px 0 0',
        overflow: 'hidden',
      }}
    >
      {/* Over the row's button, which covers the whole row; only its own buttons take taps. */}
      <Box
        sx={{
          position: 'relative',
          zIndex: 1,
          pointerEvents: 'none',
          '& button': { pointerEvents: 'auto' },
        }}
      >
        {leading}
      </Box>
      <ButtonBase
        onClick={onOpen}
        sx={{
          // Static, so that its tap area and ripple cover the whole row.
          position: 'static',
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'center',
          textAlign: 'left',
          '&::after': { content: '""', position: 'absolute', inset: 0 },
          '&.Mui-focusVisible::after': { outline: `3px solid ${brandYellow}`, outlineOffset: -3 },
        }}
      >
        <Typography noWrap sx={{ fontSize: 16, fontWeight: titleBold ? 700 : 400 }}>
          {title}
        </Typography>
        <Typography noWrap align="right" sx={{ fontSize: 12, fontWeight: dateBold ? 700 : 400 }}>
          {serverDateText(sentAt)}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
