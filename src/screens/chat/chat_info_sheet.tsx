/*
 * Draws the sheet that explains the chat: first the role labels with their meanings, then the
 * numbered rules. Both lists are built from the same two-column row and differ only in the leading
 * cell and its measures. The texts are looked up at each draw, and the sheet keeps no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { brandPurple, chatRule } from '#/colours';
import { SHIELD_ALT } from '#/icons';
import { ADMIN_ROLE, EXPLO_ROLE, MEMBER_ROLE, NEWCOMER_ROLE, STAFF_ROLE, VIP_ROLE } from '#/roles';
import { FaIcon } from '#/toolkit/fa_icon';
import { useDialogTitleId } from '#/toolkit/navigator';
import { Translate } from '#/translations';
import { getChatRolePrefixStatic } from '#/widgets/chat_role_label';

/**
 * Shared by both headings. `as const` keeps `'center'` a literal type, which `sx` needs; as a
 * plain string it would not type-check.
 */
const headingSx = {
  color: brandPurple,
  fontFamily: '"Poppins", sans-serif',
  fontSize: 25,
  fontWeight: 900,
  textAlign: 'center',
} as const;

/** The legend's roles, in the order it lists them, each with what it means. */
const roleDescriptions = [
  { role: NEWCOMER_ROLE, descriptionKey: 'chat.descriptions.0' },
  { role: MEMBER_ROLE, descriptionKey: 'chat.descriptions.1' },
  { role: VIP_ROLE, descriptionKey: 'chat.descriptions.4' },
  { role: STAFF_ROLE, descriptionKey: 'chat.descriptions.5' },
  { role: EXPLO_ROLE, descriptionKey: 'chat.descriptions.6' },
  { role: ADMIN_ROLE, descriptionKey: 'chat.descriptions.9' },
] as const;

/** A row of the sheet: a leading cell at least `minWidth` wide, then the text in the rest. */
function LegendRow({
  lead,
  minWidth,
  leadAlign,
  gap,
  text,
  spaceBelow,
}: {
  lead: ReactNode;
  /**
   * A floor, not a fixed width: the cell doesn't shrink, so a wider label pushes the text of its
   * own row to the right.
   */
  minWidth: number;
  /**
   * `flex-end` sets the labels against the text, so their right edges line up as long as none is
   * wider than `minWidth`.
   */
  leadAlign: 'center' | 'flex-end';
  /**
   * In px, like `spaceBelow`. The row adds the unit itself because `sx` multiplies a bare margin
   * by the theme's spacing: with the default of 8, a gap of 20 would become 160 px.
   */
  gap: number;
  text: string;
  spaceBelow: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mb: `${spaceBelow}px` }}>
      <Box
        sx={{ minWidth, mr: `${gap}px`, display: 'flex', justifyContent: leadAlign, flexShrink: 0 }}
      >
        {lead}
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0 }}>{text}</Typography>
    </Box>
  );
}

/** The role labels: the shield of verified members, then each role's label in its colour. */
function descriptions() {
  // The measures differ but the texts line up: the shield row starts its text at 100 + 0 px and
  // the role rows at 80 + 20 px. Change one pair and the other has to follow.
  return (
    <>
      <LegendRow
        lead={<FaIcon icon={SHIELD_ALT} size={20} color={brandPurple} />}
        minWidth={100}
        leadAlign="center"
        gap={0}
        text={Translate.text('chat.descriptions.verified')}
        spaceBelow={0}
      />
      {roleDescriptions.map(({ role, descriptionKey }) => (
        <LegendRow
          key={role}
          lead={getChatRolePrefixStatic(role)}
          minWidth={80}
          leadAlign="flex-end"
          gap={20}
          text={Translate.text(descriptionKey)}
          spaceBelow={8}
        />
      ))}
    </>
  );
}

function getRules() {
  const rules = [
    Translate.text('chat.ruleList.1'),
    Translate.text('chat.ruleList.2'),
    Translate.text('chat.ruleList.3'),
  ];
  // The number comes from the position, so the first rule reads "1." and a reordered list
  // renumbers itself. The rule's text is the key, so no two rules may read the same.
  return rules.map((rule, index) => (
    <LegendRow
      key={rule}
      lead={<Typography>{`${index + 1}.`}</Typography>}
      minWidth={40}
      leadAlign="flex-end"
      gap={20}
      text={rule}
      spaceBelow={8}
    />
  ));
}

/** What the role labels before names mean, and the chat's rules. */
export function ChatInfoSheet() {
  // Goes on the first heading only, so that the dialog can take its name from it; an id must be
  // unique in the page, so the second heading has none.
  const titleId = useDialogTitleId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: 1 }}>
      <Box
        aria-hidden
        sx={{ width: 60, height: 20, alignSelf: 'center', display: 'flex', alignItems: 'center' }}
      >
        <Box sx={{ flex: 1, height: 3, bgcolor: chatRule }} />
      </Box>
      <Typography id={titleId} component="h2" sx={headingSx}>
        {Translate.text('chat.explanations')}
      </Typography>
      <Box sx={{ px: '12px', py: '5px' }}>{descriptions()}</Box>
      <Typography component="h2" sx={headingSx}>
        {Translate.text('chat.rules')}
      </Typography>
      <Box sx={{ px: '5px', py: '4px' }}>{getRules()}</Box>
    </Box>
  );
}
