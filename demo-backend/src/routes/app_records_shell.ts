import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { intQuery, objectBody, optionalTextAt, optionalTextQuery } from '../body';
import { ApiFailure, ok } from '../envelope';
import { callerOf } from './app_records_access';

// The typed endpoints of the app shell: the flavour's tenant list, the token refresh and the
// device-token registration.
export function registerAppRecordsShellRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { data } = ctx;

  // Asked on the bare API host, before any organisation is chosen; inactive tenants are listed too.
  app.get('/api/services/app/Tenant/GetAllByCodeTenants', (request) => {
    if (ctx.tenantOf(request) !== undefined) throw new ApiFailure(404, 'Not found');
    const code = intQuery(request, 'code');
    return ok(
      data.tenants
        .filter((t) => t.appCode === code)
        .map((t) => ({ isActive: t.isActive, tenancyName: t.tenancyName, name: t.name, id: t.id })),
    );
  });

  // The refresh token travels in the query; the new access token is good on the same tenant only.
  app.post('/api/TokenAuth/RefreshToken', (request) => {
    const refreshToken = optionalTextQuery(request, 'refreshToken') ?? '';
    const renewed = refreshToken === '' ? undefined : ctx.tokens.renew(refreshToken);
    const session = renewed && ctx.tokens.verify(renewed.accessToken);
    if (!renewed || !session) throw new ApiFailure(400, 'Refresh token is not valid!');
    if (session.tenantId !== (ctx.tenantOf(request)?.id ?? null)) {
      ctx.tokens.revoke(renewed.accessToken);
      throw new ApiFailure(400, 'Refresh token is not valid!');
    }
    return ok(renewed);
  });

  // The user is the token's; the body's "id" is not trusted.
  app.post('/api/services/app/User/UserUpdate', (request) => {
    const { user, tenant } = callerOf(ctx, request);
    const body = objectBody(request);
    const registration = {
      tenantId: tenant.id,
      userId: user.id,
      firebaseDeviceId: optionalTextAt(body, 'firebaseDeviceId'),
      projectId: optionalTextAt(body, 'projectId'),
      updatedAt: new Date().toISOString(),
    };
    const at = data.appRecords.devices.findIndex((d) => d.tenantId === tenant.id && d.userId === user.id);
    if (at >= 0) data.appRecords.devices[at] = registration;
    else data.appRecords.devices.push(registration);
    return ok(null);
  });
}
