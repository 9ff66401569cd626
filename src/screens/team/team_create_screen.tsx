import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, useEffect, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { TranslationKey } from '#/_helpers/translation_key';
import { ApiDataSource } from '#/api/api_data_source';
import type { TeamDetails } from '#/api/team_endpoints';
import { Authentication } from '#/authentication/authentication';
import { refreshTeam, refreshUser } from '#/authentication/signed_in_member';
import { themeProgressColour } from '#/colours';
import { PLUS } from '#/icons';
import type { BattleTeam } from '#/models/battle_team';
import { useNavigator } from '#/navigation/navigator';
import { FaIcon } from '#/toolkit/fa_icon';
import { Scaffold } from '#/toolkit/scaffold';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { OnFailure } from '#/widgets/failure_policy';
import type { FieldKind } from '#/widgets/form_text_field';
import { FormTextField } from '#/widgets/form_text_field';
import { ImageButtonBriz } from '#/widgets/image_button_briz';
import { LoadingIndicator } from '#/widgets/loading_indicator';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { useBusy } from '#/widgets/use_busy';
import { usePageLoad } from '#/widgets/use_page_load';

import { closeIfShown } from './close_if_shown';

interface TeamForm {
  name: string;
  email: string;
  phone: string;
  schoolName: string;
  schoolAddress: string;
}

const EMPTY_FORM: TeamForm = { name: '', email: '', phone: '', schoolName: '', schoolAddress: '' };

const FIELDS: readonly { field: keyof TeamForm; labelKey: TranslationKey; kind: FieldKind }[] = [
  { field: 'name', labelKey: 'battle.team.input.team_name', kind: 'name' },
  { field: 'email', labelKey: 'battle.team.input.email', kind: 'email' },
  { field: 'phone', labelKey: 'battle.team.input.phone', kind: 'text' },
  { field: 'schoolName', labelKey: 'battle.team.input.school_name', kind: 'name' },
  { field: 'schoolAddress', labelKey: 'battle.team.input.school_address', kind: 'text' },
];

function formOf(team: BattleTeam): TeamForm {
  return {
    name: team.name ?? '',
    email: team.email ?? '',
    phone: team.phone ?? '',
    schoolName: team.schoolName ?? '',
    schoolAddress: team.schoolAddress ?? '',
  };
}

/** What both requests send: the texts as typed and the signed-in member's uuid. */
function details(form: TeamForm): TeamDetails {
  return { ...form, userUuid: Authentication.user?.uuid ?? '' };
}

/** The signed-in member's team and then the member, as the hub will show them. */
async function refreshedMember(): Promise<void> {
  const user = Authentication.user;
  if (!user) return;
  await refreshTeam(user);
  await refreshUser(user);
}

function TeamFields({ form, onChange }: { form: TeamForm; onChange: (form: TeamForm) => void }) {
  return (
    <>
      {FIELDS.map(({ field, labelKey, kind }, index) => (
        <Fragment key={field}>
          {index > 0 && <Divider sx={{ my: 1 }} />}
          <FormTextField
            label={Translate.text(labelKey)}
            value={form[field]}
            kind={kind}
            onChange={(value) => {
              onChange({ ...form, [field]: value });
            }}
          />
        </Fragment>
      ))}
    </>
  );
}

function SaveButton({ busy, title, onTap }: { busy: boolean; title: string; onTap: () => void }) {
  if (busy) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 45 }}>
        <LoadingIndicator colour={themeProgressColour} />
      </Box>
    );
  }
  return (
    <ImageButtonBriz.orange width="100%" height={45} onTap={onTap}>
      <FaIcon icon={PLUS} size={17} color="inherit" />
      <Box component="span" sx={{ width: 10, flexShrink: 0 }} />
      <span>{title}</span>
    </ImageButtonBriz.orange>
  );
}

export interface TeamCreateScreenProps {
  /** The team to edit; none founds a new one. */
  team?: BattleTeam | undefined;
}

/**
 * Saving the form: founding the team, after which the form edits it, or saving the team's
 * details. Gives the busy flag, the mode and what the button does.
 */
function useTeamSave(team: BattleTeam | undefined, form: TeamForm) {
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const send = usePageLoad();
  // The team the button saves: the argument, or the one the create reply gave back.
  const [heldTeam, setHeldTeam] = useState(team);
  const [isEdit, setIsEdit] = useState(team !== undefined);
  const [busy, whileBusy, setBusy] = useBusy();

  // The latest outcome shows at once, in place of the one before: the form may close meanwhile.
  const show = (key: TranslationKey) => {
    snackBars.show(Translate.text(key), SNACK_BAR_MS, 'replaceShown');
  };

  const createTeam = () => {
    setBusy(true);
    void send(
      () => ApiDataSource().createTeam(details(form)),
      (response) => {
        const created = response.status ? response.data : undefined;
        if (!created) {
          show('battle.team.create_team_error');
          setBusy(false);
          return;
        }
        show('battle.team.create_team_success');
        setHeldTeam(created);
        setIsEdit(true);
        void send(
          refreshedMember,
          () => {
            closeIfShown(navigator);
          },
          // The team stands even so: the form stays open on it, and its button edits it.
          OnFailure.showFailureView(() => {
            setBusy(false);
          }),
        );
      },
      OnFailure.asRefusal(),
    );
  };

  const editTeam = () => {
    void whileBusy(() =>
      send(
        async () => {
          const response = await ApiDataSource().updateTeam(heldTeam?.uuid ?? '', details(form));
          if (Authentication.user) fireAndForget(refreshTeam(Authentication.user));
          return response;
        },
        (response) => {
          show(response.status ? 'battle.team.edit_successful' : 'battle.team.edit_failed');
        },
        OnFailure.showSnackBar(() => Translate.text('battle.team.edit_failed'), 'replaceShown'),
      ),
    );
  };

  return { busy, isEdit, save: isEdit ? editTeam : createTeam };
}

/** Founding a team, or editing the contact details of the member's own. */
export function TeamCreateScreen({ team }: TeamCreateScreenProps) {
  const load = usePageLoad();
  const [form, setForm] = useState<TeamForm>(EMPTY_FORM);
  const [loading, setLoading] = useState(team !== undefined);
  const { busy, isEdit, save } = useTeamSave(team, form);

  // The server's current details, not those the hub held.
  useEffect(() => {
    if (!team) return;
    void load(
      () => ApiDataSource().fetchBattleTeamByUuid(team.uuid ?? ''),
      (loaded) => {
        // A team the server does not give keeps the spinner too.
        if (!loaded) return;
        setForm(formOf(loaded));
        setLoading(false);
      },
      OnFailure.keepSpinner,
    );
  }, [team, load]);

  const title = Translate.text(isEdit ? 'battle.team.edit_team' : 'battle.team.create_team');
  return (
    <Scaffold title={title}>
      {loading ? (
        <CenteredLoadingIndicator colour={themeProgressColour} />
      ) : (
        <Box
          sx={{
            mx: 'auto',
            p: '20px',
            width: '100%',
            maxWidth: 420,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <TeamFields form={form} onChange={setForm} />
          <Box sx={{ height: 20, flexShrink: 0 }} />
          <SaveButton busy={busy} title={title} onTap={save} />
        </Box>
      )}
    </Scaffold>
  );
}
