import type { HttpClient } from '../http_client';
import { t } from '../runtime/t';
import { Answer, QueryBuilder, send, type RegistryLoader } from '../endpoint';
import type { TypedResponse } from '../transport_error';
import type { RefreshTokenResult } from '../model/app/refresh_token_result';
import { TOKEN_REFRESH_PATH } from './token_auth_paths';

export class TokenAuthApi {
  constructor(
    readonly client: HttpClient,
    readonly registry: RegistryLoader,
  ) {}

  /** The refresh token travels in the query: no body, and no content type of the call's own. */
  async apiTokenauthRefreshtokenPost(
    params: { refreshToken?: string } = {},
  ): Promise<TypedResponse<RefreshTokenResult>> {
    const answer = new Answer(this.registry, () =>
      import('../model/app/refresh_token_result').then((m) => t.record(m.RefreshTokenResult)),
    );
    const registry = await this.registry([]);
    const query = new QueryBuilder(registry).always('refreshToken', params.refreshToken, t.string);
    const response = await send(this.client, registry, { method: 'POST', path: TOKEN_REFRESH_PATH, query });
    return answer.decode(response);
  }
}
