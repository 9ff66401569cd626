/*
 * Copies the operations of eight endpoint modules onto one `ApiDataSourceCore`, so each of them
 * runs with that core as `this` and shares its headers, sending and status rules. The area keys
 * serve to name the two sides when operation names clash.
 */
import { accountEndpoints } from './account_endpoints';
import { ApiDataSourceCore } from './api_data_source_core';
import { chatEndpoints } from './chat_endpoints';
import { discountEndpoints } from './discount_endpoints';
import { mergeEndpoints } from './endpoint_merge';
import { gameEndpoints } from './game_endpoints';
import { newsEndpoints } from './news_endpoints';
import { signInEndpoints } from './sign_in_endpoints';
import { staffEndpoints } from './staff_endpoints';
import { teamEndpoints } from './team_endpoints';

function createClient() {
  return mergeEndpoints(new ApiDataSourceCore(), {
    signIn: signInEndpoints,
    account: accountEndpoints,
    game: gameEndpoints,
    news: newsEndpoints,
    team: teamEndpoints,
    staff: staffEndpoints,
    chat: chatEndpoints,
    discount: discountEndpoints,
  });
}

export type ApiDataSource = ReturnType<typeof createClient>;

let instance: ApiDataSource | undefined;

/** The app's one REST client, created at first use. */
export function ApiDataSource(): ApiDataSource {
  // A merge that throws leaves `instance` unset, so the next call tries again.
  instance ??= createClient();
  return instance;
}
