import { ok, failed, withStatus } from '../lib/envelope.js';
import { GUEST_PASSWORD, BLOCKED_GUESTS } from '../data/accounts.js';

/** The session user as the session query answers it (`UserLoginContent`). */
export function sessionUser(state, session) {
  const name = session.user;
  const agent = name ? state.agents.get(name) : undefined;
  if (agent) {
    return { user_name: agent.user_name, user_real_name: agent.real_name, user_deposit: agent.deposit, und: 0, 8385: agent.type };
  }
  if (name && state.isGuest(name)) {
    return { user_name: name, user_real_name: 'Tamu ' + name.slice(4), user_deposit: 0, und: 1, 8385: 0 };
  }
  return { user_name: '', user_real_name: '', user_deposit: 0, und: 1 };
}

/** The logged-in agent of a request, or null for a guest or no session. */
export function agentOf(ctx) {
  const name = ctx.session.user;
  return name ? ctx.state.agents.get(name) ?? null : null;
}

export const NOT_LOGGED_IN = 'Sesi anda telah berakhir, silahkan login kembali';
export const GUEST_REFUSED = 'Silahkan login sebagai agen untuk melakukan transaksi';

/** Answers for a request that needs a logged-in agent; null when the agent may go on. */
export function requireAgent(ctx) {
  if (!ctx.session.user) return failed(NOT_LOGGED_IN, { reason: NOT_LOGGED_IN });
  if (!agentOf(ctx)) return failed(GUEST_REFUSED, { reason: GUEST_REFUSED });
  return null;
}

function login(ctx) {
  const { state, session } = ctx;
  const name = ctx.field('user');
  const password = ctx.field('password');
  if (state.isGuest(name)) {
    if (BLOCKED_GUESTS.has(name)) return failed('Akun tamu ' + name + ' diblokir', { alert: 'Akun diblokir' });
    if (password !== GUEST_PASSWORD) return failed('Password salah', { alert: 'Username atau password salah' });
    session.user = name;
    return ok({}, 'Login berhasil');
  }
  const agent = state.agents.get(name);
  if (!agent || agent.password !== password) {
    return failed('Username atau password salah', { alert: 'Username atau password salah' });
  }
  if (agent.heldElsewhere) {
    session.pendingTakeover = agent.user_name;
    return withStatus('inuse', 'User sedang login pada perangkat lain', {});
  }
  state.sessions.endOthers(agent.user_name, session.id);
  session.user = agent.user_name;
  session.pendingTakeover = null;
  return ok({}, 'Login berhasil');
}

function getUserLogin(ctx) {
  const { state, session } = ctx;
  const user = sessionUser(state, session);
  if (!session.user) return failed(NOT_LOGGED_IN, { data: { user } });
  const agent = state.agents.get(session.user);
  if (agent?.mustChangePassword) return withStatus('changepassword', 'Password harus diperbarui', { data: { user } });
  return ok({ data: { user } });
}

function profile(ctx) {
  const agent = agentOf(ctx);
  if (!agent) return failed(NOT_LOGGED_IN, { reason: NOT_LOGGED_IN });
  return ok({
    list: { user_name: agent.user_name, user_realname: agent.real_name, deposit: agent.deposit, user_trading_name: agent.trading_name },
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

function changePassword(ctx) {
  const agent = agentOf(ctx);
  if (!agent) return failed(NOT_LOGGED_IN, { reason: NOT_LOGGED_IN });
  const current = ctx.field('currentpassword');
  const next = ctx.field('newpassword');
  const confirm = ctx.field('confirm');
  if (current !== agent.password) return failed('Password lama salah', { reason: 'Password lama salah' });
  if (next !== confirm) return failed('Konfirmasi password tidak sama', { reason: 'Konfirmasi password tidak sama' });
  if (String(next).length < 6) return failed('Password minimal 6 karakter', { reason: 'Password minimal 6 karakter' });
  agent.password = next;
  agent.mustChangePassword = false;
  return ok({}, 'Silahkan gunakan password baru anda.');
}

function resetPassword(ctx) {
  const loginId = ctx.field('login_id');
  const agent = ctx.state.agents.get(loginId);
  if (!agent || agent.email !== ctx.field('email') || agent.phone !== ctx.field('mobile_phone')) {
    return failed('Data tidak cocok', { reason: 'Data yang anda masukkan tidak cocok dengan data kami' });
  }
  return ok({ reason: 'Petunjuk reset password telah dikirim ke ' + agent.email }, 'Reset password berhasil');
}

function register(ctx) {
  const { state } = ctx;
  const username = ctx.field('username');
  if (state.agents.has(username) || state.isGuest(username) || state.registrations.has(username)) {
    return failed('Username tidak tersedia', { reason: 'Username ' + username + ' tidak tersedia' });
  }
  state.registrations.set(username, { username, real_name: ctx.field('real_name'), phone1: ctx.field('phone1'), email: ctx.field('email') });
  return ok({ reason: 'Pendaftaran berhasil. Akun anda akan diaktifkan setelah diverifikasi.' });
}

/** The account operations, for the main API and for the legacy API's `user` group. */
export function userRoutes(api, { legacy = false } = {}) {
  const main = !legacy;
  api.op({ name: 'fetchLogin', verb: 'POST', path: '/api/admin', fields: ['user', 'password'], handler: login });
  api.op({
    name: 'fetchIsOnLogin', verb: 'GET', path: '/api/admin/isonlogin',
    handler: (ctx) => (ctx.session.user ? ok({}, 'Sudah login') : failed('Belum login')),
  });
  api.op({
    name: 'fetchAjaxResetLogin', verb: 'POST', path: '/api/admin/ajaxresetlogin', fields: ['is_agree'],
    handler: (ctx) => {
      if (ctx.field('is_agree') !== 'true') return failed('Persetujuan diperlukan');
      const name = ctx.session.pendingTakeover;
      const agent = name ? ctx.state.agents.get(name) : undefined;
      if (!agent) return failed('Tidak ada sesi untuk diakhiri');
      agent.heldElsewhere = false;
      ctx.state.sessions.endOthers(agent.user_name, ctx.session.id);
      return ok({}, 'Sesi pada perangkat lain telah diakhiri');
    },
  });
  api.op({ name: 'fetchGetUserLogin', verb: 'GET', path: '/api/admin/getuserlogin', handler: getUserLogin });
  api.op({ name: 'fetchProfile', verb: 'GET', path: '/api/user/profile', handler: profile });
  if (!main) return;
  api.op({
    name: 'fetchChangePassword', verb: 'POST', path: '/api/user/ajaxchangepassword',
    fields: ['currentpassword', 'newpassword', 'confirm'], handler: changePassword,
  });
  api.op({ name: 'fetchResetPassword', verb: 'POST', path: '/api/resetpassword', fields: ['login_id', 'email', 'mobile_phone'], handler: resetPassword });
  api.op({
    name: 'fetchGetUserBot', verb: 'GET', path: '/api/admin/getuserbot',
    handler: (ctx) => ok({ user_name: ctx.state.nextGuestName() }),
  });
  api.op({
    name: 'fetchLogOut', verb: 'GET', path: '/api/admin/logout',
    handler: (ctx) => {
      ctx.session.user = null;
      ctx.session.pendingTakeover = null;
      return ok({}, 'Logout berhasil');
    },
  });
  api.op({
    name: 'fetchRegister', verb: 'POST', path: '/api/register/ajaxusercreate',
    fields: ['username', 'password', 'real_name', 'phone1', 'email'], handler: register,
  });
  api.op({
    name: 'fetchVersion', verb: 'POST', path: '/api/admin/getversion', fields: ['name'],
    handler: () => ok({ version: process.env.npm_package_version ?? '1.0.0' }),
  });
}
