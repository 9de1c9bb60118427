/*
 * Runs `User`, `AgentNews` and `Firebase` calls against a sandbox back office and checks both the
 * request that went out and the answer that came back. The first two groups hold the wire format
 * (verb, path, field order) and show that a form breaking it is answered with HTTP 400. The
 * session group relies on state the sandbox keeps between calls, so the order of calls inside a
 * test matters. The last group covers slider pictures and how a feature switch reads when its
 * answer is missing or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { call, callByName, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { isGuest } from '../session/guest';
import { User } from './User';
import { AgentNews } from './AgentNews';
import { Firebase, featureOn } from './Firebase';
import { envelopeStatus } from './envelope';

/**
 * Some tests expect `box.requests` to be empty or read its first entry, so requests must not carry
 * over from one test to the next.
 */
const box = sandboxOfEachTest();

/** The reason in a refused request's body. */
const refusalOf = async (response: Response) => ((await response.json()) as { message?: string }).message;

describe('User forms pass the back office contract', () => {
  const user = new User();
  it.each([
    [
      'fetchChangePassword',
      ['a', 'b', 'b'],
      'POST',
      '/api/user/ajaxchangepassword',
      ['currentpassword', 'newpassword', 'confirm'],
    ],
    ['fetchLogin', ['agen01', 'rahasia01'], 'POST', '/api/admin', ['user', 'password']],
    [
      'fetchResetPassword',
      ['agen01', 'budi@example.id', '081234567890'],
      'POST',
      '/api/resetpassword',
      ['login_id', 'email', 'mobile_phone'],
    ],
    ['fetchGetUserLogin', [], 'GET', '/api/admin/getuserlogin', []],
    ['fetchIsOnLogin', [], 'GET', '/api/admin/isonlogin', []],
    ['fetchGetUserBot', [], 'GET', '/api/admin/getuserbot', []],
    ['fetchLogOut', [], 'GET', '/api/admin/logout', []],
    ['fetchAjaxResetLogin', [], 'POST', '/api/admin/ajaxresetlogin', ['is_agree']],
    [
      'fetchRegister',
      ['baru', 'pw123456', 'Nama Baru', '0812', 'x@y.z'],
      'POST',
      '/api/register/ajaxusercreate',
      ['username', 'password', 'real_name', 'phone1', 'email'],
    ],
    ['fetchProfile', [], 'GET', '/api/user/profile', []],
    ['fetchVersion', ['id.agenpos.app'], 'POST', '/api/admin/getversion', ['name']],
  ] as const)('%s', async (method, args, verb, path, fields) => {
    // The method is looked up by the name in the row, so renaming one in `User` means changing the
    // table too.
    const result = await callByName(user, method, args);
    expect(result.success).toBe(true);
    const [sent] = box.sent(path);
    // The sent URL has two leading slashes, for example `//api/admin/logout`, because the row's
    // path already starts with one. `fields` is compared as an ordered list: moving a field in
    // `User` fails the row even when all names are right.
    expect(sent).toMatchObject({ verb, url: '/' + path, fields: [...fields], ok: true });
  });

  it('refuses a login with an empty password before sending, naming the user only', async () => {
    const result = await call(user, (s) => s.fetchLogin('agen01', ''));
    expect(result.error_message).toBe('Terdapat kesalahan parameter. Request params -> user: agen01, ');
    // No recorded request shows that the refusal came from the client side and not from the
    // sandbox.
    expect(box.requests).toHaveLength(0);
  });
});

describe('the back office contract check', () => {
  // Positions in the reasons count from 1. With `password` sent first, field 1 is already wrong;
  // with only `user` sent, the gap is at position 2.
  it.each([
    [
      'a field out of order',
      [
        ['password', 'x'],
        ['user', 'agen01'],
      ],
      'field 1 is "password", expected "user"',
    ],
    ['a missing field', [['user', 'agen01']], 'missing field "password" at position 2'],
    [
      'an unknown field',
      [
        ['user', 'agen01'],
        ['password', 'x'],
        ['token', 'y'],
      ],
      'unexpected field "token" at position 3',
    ],
  ])('refuses %s with HTTP 400 and the reason', async (_label, fields, reason) => {
    const body = new FormData();
    for (const [k, v] of fields) body.append(k, v);
    // Posts with plain `fetch`, because `User` builds its login form in the right order and could
    // not produce these bad ones.
    const response = await fetch(box.origin + '//api/admin', { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(await refusalOf(response)).toBe('fetchLogin: ' + reason);
  });

  it('refuses a verb the operation does not take', async () => {
    const wrongVerb = await fetch(box.origin + '//api/admin/logout', { method: 'POST', body: new FormData() });
    expect(wrongVerb.status).toBe(400);
    expect(await refusalOf(wrongVerb)).toContain('expected GET');
  });
});

describe('the session the server keeps', () => {
  const user = new User();

  it('logs an agent in, reports the session, and ends it on logout', async () => {
    // Starting from "failed" shows that no session exists yet, so the later "success" can only
    // come from the login in between.
    expect(envelopeStatus(await call(user, (s) => s.fetchIsOnLogin()))).toBe('failed');
    expect(envelopeStatus(await call(user, (s) => s.fetchLogin('agen01', 'rahasia01')))).toBe('success');
    expect(envelopeStatus(await call(user, (s) => s.fetchIsOnLogin()))).toBe('success');
    const session = await call(user, (s) => s.fetchGetUserLogin());
    expect(contentOf(session).data.user).toMatchObject({
      user_real_name: 'Budi Santoso',
      user_deposit: 2500000,
      und: 0,
    });
    await call(user, (s) => s.fetchLogOut());
    const ended = await call(user, (s) => s.fetchGetUserLogin());
    // After logout the query still answers with a user record; the empty real name is what tells
    // that nobody is logged in.
    expect(contentOf(ended).data.user.user_real_name).toBe('');
  });

  // The takeover only works when is_agree arrives as the text "true".
  it('answers "inuse" for a session held elsewhere until the agent takes it over', async () => {
    expect(envelopeStatus(await call(user, (s) => s.fetchLogin('agen03', 'rahasia03')))).toBe('inuse');
    expect(envelopeStatus(await call(user, (s) => s.fetchAjaxResetLogin()))).toBe('success');
    // The takeover does not replace the login: the same credentials are sent again, and this time
    // they must be accepted.
    expect(envelopeStatus(await call(user, (s) => s.fetchLogin('agen03', 'rahasia03')))).toBe('success');
  });

  it('answers "changepassword" to the session query until the password is changed', async () => {
    // The status of this login is not checked; the demand for a new password is looked for in the
    // session query that follows.
    await call(user, (s) => s.fetchLogin('agen04', 'rahasia04'));
    expect(envelopeStatus(await call(user, (s) => s.fetchGetUserLogin()))).toBe('changepassword');
    expect(
      envelopeStatus(await call(user, (s) => s.fetchChangePassword('rahasia04', 'baru-rahasia', 'baru-rahasia'))),
    ).toBe('success');
    expect(envelopeStatus(await call(user, (s) => s.fetchGetUserLogin()))).toBe('success');
  });

  it('hands out guest names and refuses the blocked one with "blokir"', async () => {
    // Fixes the order in which names are handed out: `tamu99`, which the login refuses, and then
    // `tamu01`, which it accepts.
    box.state.guestQueue = ['tamu99', 'tamu01'];
    const first = contentOf(await call(user, (s) => s.fetchGetUserBot())).user_name;
    const refused = await call(user, (s) => s.fetchLogin(first, 'tamu2027'));
    // This refusal is an answer from the server, so its words are in the body's `message`; the
    // empty password above was refused before sending and fills `error_message` instead.
    expect(refused.response_json?.message).toContain('blokir');
    const second = contentOf(await call(user, (s) => s.fetchGetUserBot())).user_name;
    expect(envelopeStatus(await call(user, (s) => s.fetchLogin(second, 'tamu2027')))).toBe('success');
    const guest = contentOf(await call(user, (s) => s.fetchGetUserLogin())).data.user;
    // A guest is recognised by `und` in the session record, not by the user name.
    expect(isGuest(guest.und)).toBe(true);
  });

  it('never lets a guest read an agent profile', async () => {
    await call(user, (s) => s.fetchLogin('tamu01', 'tamu2027'));
    // "failed" is a status the server gave. A request that broke down would read as undefined
    // here, so the test cannot pass by accident on a lost answer.
    expect(envelopeStatus(await call(user, (s) => s.fetchProfile()))).toBe('failed');
  });

  it('keeps virtual-account numbers as texts with their leading zeros', async () => {
    await call(user, (s) => s.fetchLogin('agen01', 'rahasia01'));
    const profile = contentOf(await call(user, (s) => s.fetchProfile()));
    // Read as a number, this would become 81234567890 and lose its two leading zeros.
    expect(profile.ocbcnisp_id).toBe('0081234567890');
    expect(profile.maybankva_id).toBe('0078800012345');
  });
});

describe('slider and feature switches', () => {
  it('gives the slider as addresses and as Base64 JPEG pictures', async () => {
    const news = new AgentNews();
    const plain = contentOf(await call(news, (s) => s.fetchSlider())).slider;
    // With an empty slider the length comparison below would prove nothing and `encoded[0]` would
    // not exist.
    expect(plain.length).toBeGreaterThan(0);
    const encoded = contentOf(await call(news, (s) => s.fetchSliderEncoded())).slider;
    expect(encoded).toHaveLength(plain.length);
    // A JPEG starts with FF D8 FF.
    expect(Buffer.from(encoded[0], 'base64').subarray(0, 3).toString('hex')).toBe('ffd8ff');
  });

  it('asks the cloud functions host with a single slash', async () => {
    const firebase = new Firebase();
    const result = await call(firebase, (s) => s.fetchMenu());
    expect(featureOn(result.response_json, 'hotel')).toBe(true);
    // Unlike the back office paths above, this one must not get a second leading slash.
    expect(box.requests[0].url).toBe('/menu_active');
  });

  // A feature is on only when its entry says so: a missing entry and a null answer both count as
  // off.
  it.each([
    [{ hotel: { value: true } }, true],
    [{ hotel: { value: false } }, false],
    [{}, false],
    [null, false],
  ])('switches %j turn hotel %s', (switches, on) => expect(featureOn(switches, 'hotel')).toBe(on));

  it('fails a non-JSON switch answer, which leaves every switch off', async () => {
    // The fault has to be set before the call, since it changes how the sandbox answers that path.
    box.faults.set({ path: '/menu_active', kind: 'nonjson' });
    const firebase = new Firebase();
    const result = await call(firebase, (s) => s.fetchMenu());
    expect(result.success).toBe(false);
    expect(result.error_message.startsWith('JSON tidak valid. -> ')).toBe(true);
    expect(featureOn(result.response_json, 'hotel')).toBe(false);
  });
});
