import { accountEndpoints } from './account_endpoints';
import { ApiDataSourceCore } from './api_data_source_core';
import { mergeEndpoints } from './endpoint_merge';
import { gameEndpoints } from './game_endpoints';
import { newsEndpoints } from './news_endpoints';
import { signInEndpoints } from './sign_in_endpoints';
import { teamEndpoints } from './team_endpoints';

function createClient() {
  return mergeEndpoints(new ApiDataSourceCore(), {
    signIn: signInEndpoints,
    account: accountEndpoints,
    game: gameEndpoints,
    news: newsEndpoints,
    team: teamEndpoints,
  });
}

export type ApiDataSource = ReturnType<typeof createClient>;

let instance: ApiDataSource | undefined;

/** The app's one REST client, created at first use. */
export function ApiDataSource(): ApiDataSource {
  instance ??= createClient();
  return instance;
}
