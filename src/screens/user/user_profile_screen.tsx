import Box from '@mui/material/Box';
import { useCallback, useEffect } from 'react';

import { refreshUser, useSignedInMember } from '#/authentication/signed_in_member';
import { Scaffold } from '#/toolkit/scaffold';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { UserDetailBody } from './user_detail_body';
import { UserDetailHeader } from './user_detail_header';

/** The signed-in member's own profile: name, team and avatar, and the way to change them. */
export function UserProfileScreen() {
  const user = useSignedInMember();
  const load = usePageLoad();

  // The reloaded member redraws the page through the member store; a refusal keeps what it showed.
  const loadUserDetails = useCallback(() => {
    if (user)
      void load(
        () => refreshUser(user),
        () => undefined,
        OnFailure.keepSpinner,
      );
  }, [user, load]);

  useEffect(() => {
    loadUserDetails();
  }, [loadUserDetails]);

  if (!user) return null;
  return (
    <Scaffold>
      <UserDetailHeader user={user} imageUpdateCallback={loadUserDetails} />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <UserDetailBody />
    </Scaffold>
  );
}
