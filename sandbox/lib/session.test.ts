/*
 * Logs clients in and out over HTTP and compares the cookie each one holds before and after. A
 * second client given a copied cookie plays whoever still holds the old id, and the login status
 * it gets shows whether that id names a login.
 */
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Client } from '../testing/client';
import { GUEST_PASSWORD } from '../data/accounts.js';

// The session id changes at every login and logout, so that an id known before (one a third
// party planted in the browser) never names the logged-in session.

const box = sandboxOfEachTest();
const whoIs = async (c: Client) =>
  (await c.get('//api/admin/getuserlogin')).body.content as { data: { user: { user_name: string } } };
/**
 * Gives 'success' for a logged-in session and 'failed' for one without a login.
 */
const isOn = async (c: Client) => (await c.get('//api/admin/isonlogin')).body.status;

describe('the session id', () => {
  it.each([
    ['an agent login', 'agen01', 'rahasia01', 'agen01'],
    ['a guest login', 'tamu01', GUEST_PASSWORD, 'tamu01'],
  ])('is renewed by %s: the id from before names no login', async (_label, user, password, name) => {
    const c = client(box.origin);
    // The first request makes an empty session and sets its cookie, so there is an id from before
    // the login to compare with.
    await c.get('//api/admin/isonlogin');
    const before = c.cookie;
    expect(before).toMatch(/^sbsession=/);
    const login = await logIn(c, user, password);
    expect(login.body.status).toBe('success');
    expect(login.setCookie).toMatch(/HttpOnly/);
    expect(c.cookie).not.toBe(before);
    expect((await whoIs(c)).data.user.user_name).toBe(name);

    // The old id was retired by the login, so this client gets an empty session with no user.
    const planted = client(box.origin);
    planted.cookie = before;
    expect(await isOn(planted)).toBe('failed');
  });

  it('is renewed by a logout, and the logged-in id is done with', async () => {
    const c = client(box.origin);
    await logIn(c, 'agen02', 'rahasia02');
    const loggedIn = c.cookie;
    const logout = await c.get('//api/admin/logout');
    expect(logout.body.status).toBe('success');
    expect(c.cookie).not.toBe(loggedIn);
    expect(await isOn(c)).toBe('failed');
    const stale = client(box.origin);
    stale.cookie = loggedIn;
    expect(await isOn(stale)).toBe('failed');
  });

  it('is not renewed by a refused login', async () => {
    const c = client(box.origin);
    await c.get('//api/admin/isonlogin');
    const before = c.cookie;
    const refused = await logIn(c, 'agen01', 'salah');
    expect(refused.body.status).toBe('failed');
    // No cookie at all is set, since only a login that succeeds renews the session.
    expect(refused.setCookie).toBeNull();
    expect(c.cookie).toBe(before);
  });

  it('gives a request still carrying a renewed-away id no new cookie, so a late answer cannot log the browser out', async () => {
    const c = client(box.origin);
    await c.get('//api/admin/isonlogin');
    const before = c.cookie;
    await logIn(c, 'agen01', 'rahasia01');
    // Stands for a request sent before the login's answer arrived. Its id is retired, so it gets a
    // session that is not stored; a fresh cookie here would overwrite the logged-in one in a real
    // browser.
    const late = client(box.origin);
    late.cookie = before;
    const answer = await late.get('//api/news/getslider');
    expect(answer.setCookie).toBeNull();
    expect(await isOn(c)).toBe('success');
  });

  it('lets the takeover of a session held elsewhere go through: "inuse", reset, login again', async () => {
    const c = client(box.origin);
    const held = await logIn(c, 'agen03', 'rahasia03');
    expect(held.body.status).toBe('inuse');
    expect((await c.post('//api/admin/ajaxresetlogin', [['is_agree', 'true']])).body.status).toBe('success');
    // Taken after the reset, so the change below is due to the second login alone.
    const before = c.cookie;
    expect((await logIn(c, 'agen03', 'rahasia03')).body.status).toBe('success');
    expect(c.cookie).not.toBe(before);
    expect((await whoIs(c)).data.user.user_name).toBe('agen03');
  });

  it('ends the other sessions of an agent that logs in again elsewhere', async () => {
    const phone = client(box.origin);
    const tablet = client(box.origin);
    await logIn(phone, 'agen01', 'rahasia01');
    await logIn(tablet, 'agen01', 'rahasia01');
    // The phone keeps its cookie, but its session has lost its user; the tablet's, being the
    // newest, is spared.
    expect(await isOn(phone)).toBe('failed');
    expect(await isOn(tablet)).toBe('success');
  });
});
