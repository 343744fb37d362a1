// The start banner's organisations and accounts: every user who can sign in to the demo backend, read
// from the backend as it starts (each journey's fixture adds its own users), so that none is left out.
// What is special about a user (a password to change, no e-mail address) comes from
// demo-backend/fixtures/accounts.json, whose users come first, in its order.
import { readFileSync } from 'node:fs';
import { buildDemoBackend } from '../demo-backend/src/app';
import type { DemoRole } from '../demo-backend/src/seed';

interface AccountNote {
  organisation: string;
  userName: string;
  note?: string;
}

const ROLE_NAMES: Record<DemoRole, string> = { student: 'Öğrenci', parent: 'Veli', teacher: 'Öğretmen' };

const notes = JSON.parse(
  readFileSync(new URL('../demo-backend/fixtures/accounts.json', import.meta.url), 'utf8'),
) as AccountNote[];
const { app, ctx } = await buildDemoBackend({ appOrigins: [] });
await app.close();

// A sign-in is refused on an inactive organisation's host.
const active = ctx.data.tenants.filter((t) => t.isActive);
const codeOf = new Map(active.map((t) => [t.id, t.tenancyName]));
const place = (organisation: string, userName: string) => {
  const i = notes.findIndex((n) => n.organisation === organisation && n.userName === userName);
  return i < 0 ? notes.length : i;
};
const accounts = ctx.data.users
  .flatMap((user) => {
    const organisation = codeOf.get(user.tenantId);
    return organisation === undefined ? [] : [{ user, organisation }];
  })
  // A stable sort: the users accounts.json does not name stay in the backend's order.
  .sort((a, b) => place(a.organisation, a.user.userName) - place(b.organisation, b.user.userName));

const [first, ...others] = active.map((t) => t.tenancyName);
const lines = [
  `  Demo organisation code: ${first}${others.length > 0 ? ` (also ${others.join(', ')})` : ''}`,
  `  Demo accounts, all ${accounts.length} (organisation, role, user name / password):`,
  ...accounts.map(({ user, organisation }) => {
    const note = notes.find((n) => n.organisation === organisation && n.userName === user.userName)?.note;
    const login = `${user.userName} / ${user.password}`;
    return `    ${organisation.padEnd(12)}${ROLE_NAMES[user.role].padEnd(10)}${login.padEnd(32)}${note ?? ''}`.trimEnd();
  }),
];
console.log(lines.join('\n'));
