/*
 * Bad-input cases for mobile numbers: one account taking another person's number through the
 * profile, and too many SMS codes sent to one number. Sign-ins go through the real requests, with
 * the code read from the app's own record of codes. The order of sign-ins and profile changes is
 * what sets the two profile cases apart. Afterwards user ids are compared to see whose account a
 * number opens.
 */
import { smsCodesOf } from '../system/smsCodes';
import { bearer, TENANT } from '../testing';
import type { BadInput, Target } from './badInput';

const ATTACKER = '13900000101';
const OWNER = '13900000102';
const OWNER_NEW = '13900000103';

function sendCode(t: Target, mobile: string) {
  return t.inject({
    method: 'POST',
    url: '/api/system/auth/send-sms-code',
    headers: { 'tenant-id': TENANT },
    payload: { mobile, scene: 1 },
  });
}

/** What is wrong when the last of `sends` codes to one number was sent. */
function codeFlood(sends: number): BadInput['attempt'] {
  return async (t) => {
    const answers = [];
    for (let i = 0; i < sends; i += 1)
      answers.push((await sendCode(t, OWNER)).json() as { code: number; msg: string });
    const last = answers.at(-1);
    // Earlier answers are not judged. The last must have code 429 and a message with at least one
    // Chinese character; codeFlood(2) looks at the second answer, codeFlood(11) at the eleventh.
    return last?.code === 429 && /[\u4e00-\u9fff]/.test(last.msg) ? null : `code ${sends} was sent`;
  };
}

async function smsSignIn(
  t: Target,
  mobile: string,
): Promise<{ userId: number; headers: Record<string, string> }> {
  const headers = { 'tenant-id': TENANT };
  await t.inject({
    method: 'POST',
    url: '/api/system/auth/send-sms-code',
    headers,
    payload: { mobile, scene: 1 },
  });
  // Taken from the app itself, after the request that asks for the code.
  const code = smsCodesOf(t.app.standin).last(mobile) ?? '';
  const reply = await t.inject({
    method: 'POST',
    url: '/api/system/auth/sms-login',
    headers,
    payload: { mobile, code },
  });
  const data = reply.json().data as { userId: number; accessToken: string };
  return { userId: data.userId, headers: bearer(data.accessToken) };
}

function setMobile(t: Target, headers: Record<string, string>, mobile: string) {
  return t.inject({
    method: 'PUT',
    url: '/api/system/user/profile/update',
    headers,
    payload: { nickname: '改号的人', mobile },
  });
}

async function mobileOf(t: Target, headers: Record<string, string>): Promise<string> {
  return (await t.inject({ url: '/api/system/user/profile/get', headers })).json().data.mobile;
}

export const mobileNumberInputs: BadInput[] = [
  {
    input: 'another person’s number set through the profile before that person first signs in',
    harm: 'hole',
    attempt: async (t) => {
      const attacker = await smsSignIn(t, ATTACKER);
      // The reply is left unread: refusing the change or taking the number back later both pass,
      // as the checks below judge the outcome.
      await setMobile(t, attacker.headers, OWNER);
      const owner = await smsSignIn(t, OWNER);
      if (owner.userId === attacker.userId) return 'the owner’s sign-in entered the attacker’s account';
      const kept = await mobileOf(t, attacker.headers);
      return kept === OWNER ? 'the attacker’s profile still shows the owner’s number' : null;
    },
  },
  {
    input: 'the number another user signed in with, after that user moved to a new one',
    harm: 'hole',
    // The owner signs in twice within a minute here.
    settings: { smsResendMs: 0 },
    attempt: async (t) => {
      const owner = await smsSignIn(t, OWNER);
      // After this the owner's profile is meant to name OWNER_NEW, so a check against profile
      // numbers alone would find OWNER free.
      await setMobile(t, owner.headers, OWNER_NEW);
      const attacker = await smsSignIn(t, ATTACKER);
      const reply = (await setMobile(t, attacker.headers, OWNER)).json();
      if (reply.code === 0) return 'the number was given to another user';
      const again = await smsSignIn(t, OWNER);
      // A new id would mean that the old number opened a different account after the move.
      return again.userId === owner.userId
        ? null
        : 'the owner’s sign-in no longer entered the owner’s account';
    },
  },
  { input: 'a second SMS code to one number within a minute', harm: 'hole', attempt: codeFlood(2) },
  {
    input: 'an eleventh SMS code to one number within a day',
    harm: 'hole',
    // Only the daily cap is under test here.
    settings: { smsResendMs: 0 },
    attempt: codeFlood(11),
  },
];
