import { test as base } from '@playwright/test';
import type { Page } from '@playwright/test';

import { demoPassword, startSignedIn, storeMemberSummary } from './helpers';

export { expect } from '@playwright/test';

export interface FreshMember {
  userid: string;
  username: string;
  email: string;
  password: string;
}

export interface FreshMemberOptions {
  firstName?: string;
  lastName?: string;
  timezone?: string;
  /** Another page than the test's own, such as a second member's in a context of their own. */
  page?: Page;
}

export type StartAsFreshMember = (options?: FreshMemberOptions) => Promise<FreshMember>;

export interface MemberCopy {
  userid: string;
  username: string;
  email: string;
}

export interface MemberCopyOptions {
  /** Only make the copy; the test signs in itself (through the sign-in screen). */
  signIn?: boolean;
  page?: Page;
}

export type StartAsCopyOf = (email: string, options?: MemberCopyOptions) => Promise<MemberCopy>;

const unique = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;

/**
 * `startAsFreshMember`: registers a new member through the stand-in and starts the page signed
 * in as them, as a returning visit would, for tests that change data the other workers share.
 */
export const test = base.extend<{
  startAsFreshMember: StartAsFreshMember;
  startAsCopyOf: StartAsCopyOf;
}>({
  startAsFreshMember: async ({ page }, provide) => {
    await provide(
      async ({
        page: target = page,
        firstName = 'Ada',
        lastName = `Member${unique()}`,
        timezone = 'UTC',
      } = {}) => {
        const email = `e2e.${firstName}.${unique()}@vellino.example`.toLowerCase();
        const ask = async (name: string, params: Record<string, unknown>) => {
          const reply = await target.request.post('/v3.0/request', { data: { name, params } });
          if (!reply.ok()) throw new Error(`${name} failed: ${reply.status()}`);
          return ((await reply.json()) as { result?: Record<string, unknown> }).result ?? {};
        };
        await ask('register_email', {
          email,
          first_name: firstName,
          last_name: lastName,
          password: demoPassword,
          timezone,
        });
        const userid = String((await ask('get_logged_in_user', {})).userid);
        const { username } = await ask('get_object_details', {
          store_name: 'users',
          objectid: userid,
          include: ['username'],
        });
        await storeMemberSummary(target, userid, 'FREE_TRIAL');
        return { userid, username: String(username), email, password: demoPassword };
      },
    );
  },

  /**
   * `startAsCopyOf`: a copy of a seeded member (fresh id, username and address, the same
   * password and own records), for a test that uses up what that member can do only once.
   */
  startAsCopyOf: async ({ page }, provide) => {
    await provide(async (email, { signIn = true, page: target = page } = {}) => {
      const reply = await target.request.post('/v3.0/request', {
        data: { name: 'copy_member', params: { email, password: demoPassword } },
      });
      if (!reply.ok()) throw new Error(`copy_member failed: ${reply.status()}`);
      const copy = ((await reply.json()) as { result: MemberCopy }).result;
      if (signIn) await startSignedIn(target, copy);
      return copy;
    });
  },
});
