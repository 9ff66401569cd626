import Box from '@mui/material/Box';
import { useCallback, useEffect } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { refreshUser, useSignedInMember } from '../../authentication/signed_in_member';
import { Scaffold } from '../../toolkit/scaffold';
import { UserDetailBody } from './user_detail_body';
import { UserDetailHeader } from './user_detail_header';

/** The signed-in member's own profile: name, team and avatar, and the way to change them. */
export function UserProfileScreen() {
  const user = useSignedInMember();

  // The reloaded member redraws the page through the member store; a refusal or a failure keeps
  // what it showed.
  const loadUserDetails = useCallback(() => {
    if (user) fireAndForget(refreshUser(user));
  }, [user]);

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
