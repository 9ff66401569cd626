import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { Fragment, useEffect, useState } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { useMounted } from '../../_helpers/use_mounted';
import { ApiDataSource } from '../../api/api_data_source';
import type { TeamDetails } from '../../api/team_endpoints';
import { Authentication } from '../../authentication/authentication';
import { refreshTeam, refreshUser } from '../../authentication/signed_in_member';
import type { BattleTeam } from '../../models/battle_team';
import { useNavigator } from '../../navigation/navigator';
import { FaIcon } from '../../toolkit/fa_icon';
import { Scaffold } from '../../toolkit/scaffold';
import { useSnackBar } from '../../toolkit/snack_bar';
import { useToolkitLabels } from '../../toolkit/toolkit_labels';
import { Translate } from '../../translations';
import { CenteredLoadingIndicator } from '../../widgets/centered_loading_indicator';
import { FormTextField } from '../../widgets/form_text_field';
import type { FieldKind } from '../../widgets/form_text_field';
import { ImageButtonBriz } from '../../widgets/image_button_briz';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';
import { usePageLoad } from '../../widgets/use_page_load';
import { closeIfShown } from './close_if_shown';
import type { TranslationKey } from '../../_helpers/translation_key';

const PLUS = 0xf067;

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

export interface TeamCreateScreenProps {
  /** The team to edit; none founds a new one. */
  team?: BattleTeam | undefined;
}

/** Founding a team, or editing the contact details of the member's own. */
export function TeamCreateScreen({ team }: TeamCreateScreenProps) {
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const mounted = useMounted();
  const load = usePageLoad();
  const labels = useToolkitLabels();
  const [form, setForm] = useState<TeamForm>(EMPTY_FORM);
  // The team the button saves: the argument, or the one the create reply gave back.
  const [heldTeam, setHeldTeam] = useState(team);
  const [isEdit, setIsEdit] = useState(team !== undefined);
  const [loading, setLoading] = useState(team !== undefined);
  const [busy, setBusy] = useState(false);

  // The server's current details, not those the hub held. A team that cannot be had keeps the
  // spinner; the back action leaves.
  useEffect(() => {
    if (!team) return;
    void load(
      () => ApiDataSource().fetchBattleTeamByUuid(team.uuid ?? ''),
      (loaded) => {
        if (!loaded) return;
        setForm(formOf(loaded));
        setLoading(false);
      },
    );
  }, [team, load]);

  const displaySnackBar = (key: TranslationKey) => {
    snackBars.show(Translate.text(key), SNACK_BAR_MS);
  };

  const createTeam = async () => {
    setBusy(true);
    let created: BattleTeam | undefined;
    try {
      const response = await ApiDataSource().createTeam(details(form));
      if (!mounted()) return;
      created = response.status ? response.data : undefined;
    } catch {
      created = undefined;
    }
    if (!mounted()) return;
    if (!created) {
      displaySnackBar('battle.team.create_team_error');
      setBusy(false);
      return;
    }
    displaySnackBar('battle.team.create_team_success');
    setHeldTeam(created);
    setIsEdit(true);
    const user = Authentication.user;
    try {
      if (user) {
        await refreshTeam(user);
        await refreshUser(user);
      }
    } catch {
      // The team stands even so: the form stays open on it, and its button edits it.
      if (mounted()) setBusy(false);
      return;
    }
    if (mounted()) closeIfShown(navigator);
  };

  const editTeam = async () => {
    setBusy(true);
    let saved: boolean;
    try {
      saved = (await ApiDataSource().updateTeam(heldTeam?.uuid ?? '', details(form))).status;
      if (Authentication.user) fireAndForget(refreshTeam(Authentication.user));
    } catch {
      saved = false;
    }
    if (!mounted()) return;
    displaySnackBar(saved ? 'battle.team.edit_successful' : 'battle.team.edit_failed');
    setBusy(false);
  };

  const title = Translate.text(isEdit ? 'battle.team.edit_team' : 'battle.team.create_team');
  if (loading) {
    return (
      <Scaffold title={title}>
        <CenteredLoadingIndicator />
      </Scaffold>
    );
  }
  return (
    <Scaffold title={title}>
      <Box
        component="main"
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
        {FIELDS.map(({ field, labelKey, kind }, index) => (
          <Fragment key={field}>
            {index > 0 && <Divider sx={{ my: 1 }} />}
            <FormTextField
              label={Translate.text(labelKey)}
              value={form[field]}
              kind={kind}
              onChange={(value) => {
                setForm((before) => ({ ...before, [field]: value }));
              }}
            />
          </Fragment>
        ))}
        <Box sx={{ height: 20, flexShrink: 0 }} />
        {busy ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 45 }}>
            <CircularProgress size={40} thickness={(4 * 44) / 40} aria-label={labels.loading} />
          </Box>
        ) : (
          <ImageButtonBriz.orange
            width="100%"
            height={45}
            onTap={() => {
              fireAndForget(isEdit ? editTeam() : createTeam());
            }}
          >
            <FaIcon icon={PLUS} size={17} color="inherit" />
            <Box component="span" sx={{ width: 10, flexShrink: 0 }} />
            <span>{title}</span>
          </ImageButtonBriz.orange>
        )}
      </Box>
    </Scaffold>
  );
}
