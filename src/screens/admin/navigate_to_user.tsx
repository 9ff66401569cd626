import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { Navigator } from '#/navigation/navigator';

import { AdminUserPageScreen } from './admin_user_page_screen';

/** Opens a member's staff page over the calling page, which the back action returns to. */
export function navigateToUser(navigator: Navigator, uuid: string): void {
  fireAndForget(navigator.push(() => <AdminUserPageScreen uuid={uuid} />));
}
