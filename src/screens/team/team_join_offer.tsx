/*
 * Draws the last step of joining a team from its props alone. It has three states, tested in this
 * order: a spinner while loading, a text for an invitation that led nowhere, and the question with
 * its two buttons. It keeps no state and sends nothing; both answers go back to the page that
 * loaded the team.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { backgroundPictureGround, themeProgressColour } from '#/colours';
import { CHECK, TIMES } from '#/icons';
import type { BattleTeam } from '#/models/battle_team';
import { assetUrl } from '#/platform/text_assets';
import { FaIcon } from '#/toolkit/fa_icon';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { ImageButtonBriz } from '#/widgets/image_button_briz';

export interface TeamJoinOfferProps {
  /**
   * Takes precedence over `team`: while true, an undefined team means not known yet rather than
   * invalid.
   */
  loading: boolean;
  /** The team offered; none when the link or code led nowhere. */
  team: BattleTeam | undefined;
  /**
   * Can be called only when a team is shown, as the invalid text comes without buttons.
   */
  onReject: () => void;
  onAccept: () => void;
}

/**
 * Returns a fragment, so the icon, the 10 wide gap and the text become direct children of the
 * button around them. The icon inherits its colour, so one row serves both the red and the blue
 * button.
 */
function ButtonRow({ icon, text }: { icon: number; text: string }) {
  return (
    <>
      <FaIcon icon={icon} size={17} color="inherit" />
      <Box component="span" sx={{ width: 10, flexShrink: 0 }} />
      <span>{text}</span>
    </>
  );
}

/**
 * Leaves out `loading` because it is rendered only after loading has ended, which is why a missing
 * team can be read as invalid here.
 */
function Offer({ team, onReject, onAccept }: Omit<TeamJoinOfferProps, 'loading'>) {
  if (!team) {
    return (
      <Typography sx={{ textAlign: 'center' }}>
        {Translate.text('battle.team.invite.invalid_link')}
      </Typography>
    );
  }
  return (
    <>
      <Typography sx={{ fontSize: 25, textAlign: 'center' }}>
        {Translate.text('battle.team.invite.accept_invite_question')}
      </Typography>
      <Typography sx={{ fontSize: 20, textAlign: 'center', my: '20px', overflowWrap: 'anywhere' }}>
        {team.name}
      </Typography>
      <ImageButtonBriz.red width="100%" height={45} onTap={onReject}>
        <ButtonRow icon={TIMES} text={Translate.text('battle.team.invite.reject')} />
      </ImageButtonBriz.red>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <ImageButtonBriz.blue width="100%" height={45} onTap={onAccept}>
        <ButtonRow icon={CHECK} text={Translate.text('battle.team.invite.accept')} />
      </ImageButtonBriz.blue>
    </>
  );
}

/** The page both ways of joining end on: the team named, with a reject and an accept button. */
export function TeamJoinOffer({ loading, ...offer }: TeamJoinOfferProps) {
  // Must come before the offer is drawn, or each load would first flash the invalid-link text.
  if (loading) {
    return (
      <Scaffold>
        <CenteredLoadingIndicator colour={themeProgressColour} />
      </Scaffold>
    );
  }
  // The picture lies on the outer box and the scrolling on the one inside it, so the background
  // stays put. The automatic margin centres the offer while it fits; a taller one starts at the
  // top and can be scrolled in full.
  return (
    <Scaffold background={backgroundPictureGround}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          p: '20px',
          backgroundImage: `url("${assetUrl('assets/images/background.png')}")`,
          backgroundSize: '100% 100%',
          backgroundPosition: 'center bottom',
          backgroundRepeat: 'no-repeat',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
          <Box
            sx={{
              m: 'auto',
              width: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
            }}
          >
            <Offer {...offer} />
          </Box>
        </Box>
      </Box>
    </Scaffold>
  );
}
