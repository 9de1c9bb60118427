/*
 * These handlers answer for the caller's session and for the agents, guests and registrations kept
 * in the sandbox state. A login moves the caller to a renewed session, unless the agent is held
 * elsewhere: then the name waits in session.pendingTakeover until takeOver releases the agent.
 * takeOver sets no user itself, so the browser has to send the login again afterwards. userRoutes
 * binds the handlers to paths, and the legacy API gets only the first part of them.
 */
import { ok, failed, refused, withStatus } from '../lib/envelope.js';
import { NOT_LOGGED_IN } from '../lib/access.js';
import { passwordRefusal } from '../lib/lockout.js';
import { GUEST_PASSWORD, BLOCKED_GUESTS } from '../data/accounts.js';

/**
 * @typedef {import('../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../lib/registry.js').Ctx} Ctx
 * @typedef {import('../lib/state.js').SandboxState} SandboxState
 * @typedef {import('../lib/session.js').Session} Session
 */

/**
 * The session user as the session query answers it (`UserLoginContent`).
 * @param {SandboxState} state
 * @param {Session} session
 */
function sessionUser(state, session) {
  const name = session.user;
  // Agents are looked up before guests, so a name known as both would be shown as an agent. A
  // session without a user, or with a name that is neither, falls through to the empty user at the
  // end, which has no 8385 key.
  const agent = name ? state.agents.get(name) : undefined;
  if (agent) {
    return {
      user_name: agent.user_name,
      user_real_name: agent.real_name,
      user_deposit: agent.deposit,
      und: 0,
      8385: agent.type,
    };
  }
  if (name && state.isGuest(name)) {
    // The shown name drops the first four characters of the guest name, so a name of ten
    // characters leaves six after "Tamu ".
    return { user_name: name, user_real_name: 'Tamu ' + name.slice(4), user_deposit: 0, und: 1, 8385: 0 };
  }
  return { user_name: '', user_real_name: '', user_deposit: 0, und: 1 };
}

/** The account operations answer a caller who is not an agent as not logged in. */
const notLoggedIn = () => refused(NOT_LOGGED_IN);

/** A login that succeeded: the browser goes on under a new session id. */
function loggedIn(/** @type {Ctx} */ ctx, /** @type {string} */ user) {
  // The renewed session has to be handed to switchSession, so that code reading ctx.session later
  // in this request gets the new one.
  ctx.switchSession(ctx.state.sessions.renew(ctx.session, ctx.reply, { user }));
  return ok({}, 'Login berhasil');
}

function login(/** @type {Ctx} */ ctx) {
  const { state, session } = ctx;
  const name = String(ctx.field('user'));
  const password = ctx.field('password');
  // Guest names are settled here and never reach the agent lookup. The block is tested before the
  // password, so a blocked guest gets the same answer whatever password is sent.
  if (state.isGuest(name)) {
    if (BLOCKED_GUESTS.has(name)) return failed('Akun tamu ' + name + ' diblokir', { alert: 'Akun diblokir' });
    if (password !== GUEST_PASSWORD) return failed('Password salah', { alert: 'Username atau password salah' });
    return loggedIn(ctx, name);
  }
  const agent = state.agents.get(name);
  // A falsy result means the password was accepted. An unknown name gets the same text that
  // passwordRefusal is given for an agent's wrong password.
  const wrong = agent
    ? passwordRefusal(state, agent, password, 'Username atau password salah')
    : 'Username atau password salah';
  if (!agent || wrong) return failed(String(wrong), { alert: wrong });
  // Reached only with the right password, so a caller who fails the password check is not told
  // that the agent is in use. No user is set in the session on this path.
  if (agent.heldElsewhere) {
    // The takeover that may follow is asked in this same session: it must have a cookie.
    state.sessions.store(session, ctx.reply);
    // The name is kept on the server side, so takeOver acts on an agent whose password was given
    // in this session and not on a name taken from its form.
    session.pendingTakeover = agent.user_name;
    return withStatus('inuse', 'User sedang login pada perangkat lain', {});
  }
  const answer = loggedIn(ctx, agent.user_name);
  // The id is read from ctx after loggedIn has switched sessions. The local `session` was bound
  // before that, and its id would name the wrong session to keep.
  state.sessions.endOthers(agent.user_name, ctx.session.id);
  return answer;
}

function getUserLogin(/** @type {Ctx} */ ctx) {
  const { state, session } = ctx;
  const user = sessionUser(state, session);
  // The failed answer still carries a user, the empty one, under data; that is why it is built
  // before this test.
  if (!session.user) return failed(NOT_LOGGED_IN, { data: { user } });
  const agent = state.agents.get(session.user);
  // A guest has no agent record, so the optional access skips this and the guest gets the plain
  // success.
  if (agent?.mustChangePassword) return withStatus('changepassword', 'Password harus diperbarui', { data: { user } });
  return ok({ data: { user } });
}

function profile(/** @type {Ctx} */ ctx) {
  // The route is registered with needs: 'agent', so the handler uses the agent without a check of
  // its own. The real name goes out here as user_realname, but as user_real_name in the session
  // query.
  const agent = ctx.agent;
  return ok({
    list: {
      user_name: agent.user_name,
      user_realname: agent.real_name,
      deposit: agent.deposit,
      user_trading_name: agent.trading_name,
    },
    group_name: agent.group_name,
    max_downline: agent.max_downline,
    current_downline: agent.current_downline,
    ocbcnisp_id: agent.ocbcnisp_id,
    maybankva_name: agent.maybankva_name,
    maybankva_id: agent.maybankva_id,
    referal_link: agent.referal_link,
    accountlist: agent.accounts,
    address: agent.address,
    contact: { contact_detail: agent.phone },
  });
}

function changePassword(/** @type {Ctx} */ ctx) {
  const agent = ctx.agent;
  const current = ctx.field('currentpassword');
  const next = String(ctx.field('newpassword'));
  const confirm = ctx.field('confirm');
  // The current password is checked first, so the remarks about the new one reach only a caller
  // who knows the old one. Then come the confirmation and the length: five characters are refused,
  // six pass.
  const wrong = passwordRefusal(ctx.state, agent, current, 'Password lama salah');
  if (wrong) return refused(wrong);
  if (next !== confirm) return refused('Konfirmasi password tidak sama');
  if (next.length < 6) return refused('Password minimal 6 karakter');
  agent.password = next;
  // Without this, getUserLogin would go on answering 'changepassword' after the change.
  agent.mustChangePassword = false;
  return ok({}, 'Silahkan gunakan password baru anda.');
}

function resetPassword(/** @type {Ctx} */ ctx) {
  const loginId = String(ctx.field('login_id'));
  const agent = ctx.state.agents.get(loginId);
  // All three values must belong to the same agent, and any mismatch gives the same answer. A
  // match only returns the text; the password stays as it is.
  if (!agent || agent.email !== ctx.field('email') || agent.phone !== ctx.field('mobile_phone')) {
    return refused('Data tidak cocok', { reason: 'Data yang anda masukkan tidak cocok dengan data kami' });
  }
  return ok({ reason: 'Petunjuk reset password telah dikirim ke ' + agent.email }, 'Reset password berhasil');
}

function register(/** @type {Ctx} */ ctx) {
  const { state } = ctx;
  const username = String(ctx.field('username'));
  // A name is taken if an agent, a guest or an earlier registration has it, so a second
  // registration cannot overwrite the first.
  if (state.agents.has(username) || state.isGuest(username) || state.registrations.has(username)) {
    return refused('Username tidak tersedia', { reason: 'Username ' + username + ' tidak tersedia' });
  }
  // The entry goes to registrations, while login looks only at guests and agents, so registering
  // alone does not let the name log in. The password sent is not kept.
  state.registrations.set(username, {
    username,
    real_name: String(ctx.field('real_name')),
    phone1: String(ctx.field('phone1')),
    email: String(ctx.field('email')),
  });
  return ok({ reason: 'Pendaftaran berhasil. Akun anda akan diaktifkan setelah diverifikasi.' });
}

function takeOver(/** @type {Ctx} */ ctx) {
  // The form value is text, so only the exact string 'true' counts as consent.
  if (ctx.field('is_agree') !== 'true') return failed('Persetujuan diperlukan');
  const name = ctx.session.pendingTakeover;
  const agent = name ? ctx.state.agents.get(name) : undefined;
  if (!agent) return failed('Tidak ada sesi untuk diakhiri');
  // Clearing the flag lets the next login get past the 'inuse' answer; the caller's own session is
  // spared below because it holds the pending name.
  agent.heldElsewhere = false;
  ctx.state.sessions.endOthers(agent.user_name, ctx.session.id);
  return ok({}, 'Sesi pada perangkat lain telah diakhiri');
}

function logout(/** @type {Ctx} */ ctx) {
  // Logging out does not leave the browser without a session: it goes on under a renewed one whose
  // user is null.
  ctx.switchSession(ctx.state.sessions.renew(ctx.session, ctx.reply, { user: null }));
  return ok({}, 'Logout berhasil');
}

/** The account operations, for the main API and for the legacy API's `user` group. */
export function userRoutes(/** @type {Api} */ api, { legacy = false } = {}) {
  const main = !legacy;
  api.op({ name: 'fetchLogin', verb: 'POST', path: '/api/admin', fields: ['user', 'password'], handler: login });
  api.op({
    name: 'fetchIsOnLogin',
    verb: 'GET',
    path: '/api/admin/isonlogin',
    // Any user in the session counts, so a guest is logged in here although the agent-only
    // operations refuse one.
    handler: (ctx) => (ctx.session.user ? ok({}, 'Sudah login') : failed('Belum login')),
  });
  api.op({
    name: 'fetchAjaxResetLogin',
    verb: 'POST',
    path: '/api/admin/ajaxresetlogin',
    fields: ['is_agree'],
    handler: takeOver,
  });
  api.op({ name: 'fetchGetUserLogin', verb: 'GET', path: '/api/admin/getuserlogin', handler: getUserLogin });
  api.op({
    name: 'fetchProfile',
    verb: 'GET',
    path: '/api/user/profile',
    needs: 'agent',
    refusal: notLoggedIn,
    handler: profile,
  });
  // The operations above exist in both APIs; those below are for the main API only.
  if (!main) return;
  api.op({
    name: 'fetchChangePassword',
    verb: 'POST',
    path: '/api/user/ajaxchangepassword',
    fields: ['currentpassword', 'newpassword', 'confirm'],
    needs: 'agent',
    refusal: notLoggedIn,
    handler: changePassword,
  });
  api.op({
    name: 'fetchResetPassword',
    verb: 'POST',
    path: '/api/resetpassword',
    fields: ['login_id', 'email', 'mobile_phone'],
    handler: resetPassword,
  });
  api.op({
    name: 'fetchGetUserBot',
    verb: 'GET',
    path: '/api/admin/getuserbot',
    // This hands out a name and opens no session; the browser still has to log in with it.
    handler: (ctx) => ok({ user_name: ctx.state.nextGuestName() }),
  });
  api.op({ name: 'fetchLogOut', verb: 'GET', path: '/api/admin/logout', handler: logout });
  api.op({
    name: 'fetchRegister',
    verb: 'POST',
    path: '/api/register/ajaxusercreate',
    fields: ['username', 'password', 'real_name', 'phone1', 'email'],
    handler: register,
  });
  api.op({
    name: 'fetchVersion',
    verb: 'POST',
    path: '/api/admin/getversion',
    fields: ['name'],
    // npm sets this variable when it runs a script; started directly with node, the answer is
    // normally 1.0.0.
    handler: () => ok({ version: process.env.npm_package_version ?? '1.0.0' }),
  });
}
